import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";

import { resolveRoute, routePatterns, startWebServer } from "./web-server";

describe("web export routes", () => {
  const patterns = routePatterns([
    "+not-found.html",
    "_sitemap.html",
    "(signed-out)/index.html",
    "(signed-out)/sign-in.html",
    "(signed-in)/activity/[unitId]/[lessonId]/[id].html",
    "(signed-in)/unit/[id]/index.html",
    "(signed-in)/unit/[id]/lessons.html",
    "(signed-in)/settings/profile.html",
    "component-testing/activities/[id].html",
    "component-testing/activities/variants-demo.html",
  ]);

  it.each([
    ["/", "(signed-out)/index.html"],
    ["/sign-in", "(signed-out)/sign-in.html"],
    ["/activity/u1/l2/a3", "(signed-in)/activity/[unitId]/[lessonId]/[id].html"],
    ["/unit/abc", "(signed-in)/unit/[id]/index.html"],
    ["/unit/abc/lessons", "(signed-in)/unit/[id]/lessons.html"],
    ["/settings/profile/", "(signed-in)/settings/profile.html"],
    ["/component-testing/activities/variants-demo", "component-testing/activities/variants-demo.html"],
    ["/component-testing/activities/42", "component-testing/activities/[id].html"],
  ])("serves %s from %s", (address, file) => {
    expect(resolveRoute(patterns, address)).toBe(file);
  });

  it.each(["/activity/u1/l2", "/unit", "/no/such/page"])("has no page for %s", (address) => {
    expect(resolveRoute(patterns, address)).toBeUndefined();
  });
});

describe("the web server", () => {
  // The served root has a sibling whose name starts with the root's own, as dist-web and
  // dist-web-private would.
  const parent = mkdtempSync(path.join(tmpdir(), "web-server-"));
  const root = path.join(parent, "site");
  let server: Server;
  let origin: URL;

  beforeAll(async () => {
    mkdirSync(path.join(root, "_expo"), { recursive: true });
    mkdirSync(path.join(root, "unit"), { recursive: true });
    mkdirSync(path.join(`${root}-private`), { recursive: true });
    writeFileSync(path.join(root, "+not-found.html"), "<p>not found</p>");
    writeFileSync(path.join(root, "index.html"), "<p>home</p>");
    writeFileSync(path.join(root, "unit", "[id].html"), "<p>a unit</p>");
    writeFileSync(path.join(root, "_expo", "app.js"), "console.log('app');");
    writeFileSync(path.join(`${root}-private`, "secret.txt"), "keep out");
    ({ server } = await startWebServer(root, 0));
    const address = server.address();
    if (address === null || typeof address === "string") throw new Error("no port");
    origin = new URL(`http://127.0.0.1:${address.port}`);
  });

  afterAll(async () => {
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(parent, { recursive: true, force: true });
  });

  /** Sends the path exactly as written: fetch would tidy dot segments away before sending. */
  function get(rawPath: string, headers: Record<string, string> = {}) {
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const sent = httpRequest(
        { host: origin.hostname, port: origin.port, path: rawPath, headers },
        (response) => {
          const chunks: Buffer[] = [];
          response.on("data", (chunk: Buffer) => chunks.push(chunk));
          response.on("end", () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      sent.on("error", reject);
      sent.end();
    });
  }

  it.each([
    "/..%2fsite-private%2fsecret.txt",
    "/..%2F..%2F..%2Fetc%2Fpasswd",
    "/_expo/..%2f..%2fsite-private/secret.txt",
    "/%2e%2e%2fsite-private%2fsecret.txt",
    "/..%2f",
  ])("refuses %s, which leads outside the served folder", async (address) => {
    const response = await get(address);
    expect(response.status).toBe(403);
    expect(response.body.toString()).not.toContain("keep out");
  });

  it.each([
    ["/_expo/../index.html", 200, "<p>home</p>"],
    ["/unit/..%2findex.html", 200, "<p>home</p>"],
    ["/unit/42", 200, "<p>a unit</p>"],
    ["/no/such/page", 404, "<p>not found</p>"],
  ])("serves %s from inside the folder", async (address, status, body) => {
    const response = await get(address);
    expect(response.status).toBe(status);
    expect(response.body.toString()).toBe(body);
  });

  it("answers an address that is not valid percent-encoding with 400", async () => {
    expect((await get("/%E0%A4%A")).status).toBe(400);
  });
});
