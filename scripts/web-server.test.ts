/*
 * Checks route matching and the reading of Accept-Encoding by direct calls, then starts the web
 * server on a temporary folder and reads its answers over HTTP. The HTTP tests share one server
 * and one folder, filled before the server starts and removed after it has closed. They only read,
 * so they do not depend on each other's order. Requests go through a small helper that sends the
 * path untouched and hands back the raw body, which lets the tests see encoded paths and gzipped
 * bytes as they travel.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request as httpRequest, type IncomingHttpHeaders, type Server } from "node:http";
import { tmpdir } from "node:os";
import path from "node:path";
import { gunzipSync } from "node:zlib";

import { acceptsGzip, resolveRoute, routePatterns, startWebServer } from "./web-server";

describe("web export routes", () => {
  // A folder in parentheses adds nothing to the address, and a name in brackets stands for one
  // segment. `[id].html` is listed before `variants-demo.html` on purpose: the exact name must win
  // for `/component-testing/activities/variants-demo`, although the pattern that also fits it
  // comes first.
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

  // A pattern has to match the whole address: `/activity/u1/l2` is one segment short of the three
  // that the activity page takes, and `/unit` lacks the id.
  it.each(["/activity/u1/l2", "/unit", "/no/such/page"])("has no page for %s", (address) => {
    expect(resolveRoute(patterns, address)).toBeUndefined();
  });
});

describe("Accept-Encoding", () => {
  // What the header says of gzip by name outweighs `*`, whichever comes first: both `*, gzip;q=0`
  // and `gzip;q=0, *` refuse it. A weight of zero refuses however it is written, and a weight that
  // is not a number counts as a refusal as well.
  it.each([
    [undefined, false],
    ["", false],
    ["identity", false],
    ["gzip", true],
    ["GZip", true],
    ["x-gzip", true],
    ["gzip, deflate, br", true],
    ["br;q=1.0, gzip;q=0.8", true],
    ["gzip;q=0", false],
    ["gzip; q=0.000", false],
    ["*", true],
    ["*;q=0", false],
    ["*, gzip;q=0", false],
    ["gzip;q=0, *", false],
    ["deflate, br", false],
    ["gzip;q=nonsense", false],
  ])("%p admits gzip: %p", (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected);
  });
});

describe("the web server", () => {
  // The served root has a sibling whose name starts with the root's own, as dist-web and
  // dist-web-private would.
  const parent = mkdtempSync(path.join(tmpdir(), "web-server-"));
  const root = path.join(parent, "site");
  // 400 repeats of a 27-character phrase, about 10,800 characters, so that gzip has plenty to
  // shrink. The text is plain ASCII, so its length is also its size in bytes, which the size check
  // below relies on.
  const script = `console.log(${JSON.stringify("a line of the app's script ".repeat(400))});`;
  let server: Server;
  let origin: URL;

  beforeAll(async () => {
    mkdirSync(path.join(root, "_expo"), { recursive: true });
    mkdirSync(path.join(root, "unit"), { recursive: true });
    mkdirSync(path.join(`${root}-private`), { recursive: true });
    writeFileSync(path.join(root, "+not-found.html"), "<p>not found</p>");
    writeFileSync(path.join(root, "index.html"), "<p>home</p>");
    writeFileSync(path.join(root, "unit", "[id].html"), "<p>a unit</p>");
    writeFileSync(path.join(root, "_expo", "app.js"), script);
    writeFileSync(path.join(root, "picture.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
    // Its text is the marker that the refusal tests look for in the body, so it must not occur in
    // any served file.
    writeFileSync(path.join(`${root}-private`, "secret.txt"), "keep out");
    // Port 0 has the system pick a free port, so the origin can be built only once the server is
    // listening.
    ({ server } = await startWebServer(root, 0));
    const address = server.address();
    // `address()` gives null for a server that is not listening and a string for one on a pipe;
    // past this check TypeScript knows there is a port.
    if (address === null || typeof address === "string") throw new Error("no port");
    origin = new URL(`http://127.0.0.1:${address.port}`);
  });

  afterAll(async () => {
    // `close` calls back only when no connection is left, so a connection kept alive could hold up
    // the end of the run if it were not ended here.
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    rmSync(parent, { recursive: true, force: true });
  });

  /** Sends the path exactly as written: fetch would tidy dot segments away before sending. */
  function get(rawPath: string, headers: Record<string, string> = {}) {
    // Resolves for any status, 403 and 404 included, so that tests can check it; it rejects only
    // when the exchange itself fails.
    return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
      const sent = httpRequest(
        { host: origin.hostname, port: origin.port, path: rawPath, headers },
        (response) => {
          // Kept as bytes and joined at the end: turning chunks into text would spoil a gzipped
          // body, which `http.request` does not unpack.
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

  // `%2f` is an encoded slash, so the dots become a parent step only after decoding. The first
  // path then leads to `site-private/secret.txt` beside the root, whose full path begins with the
  // same text as the root's: comparing bare prefixes would take it for a file inside.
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

  // Dot segments are not refused as such; what counts is where the path ends.
  // `/unit/..%2findex.html` steps out of `unit` but stays within the root, so it gets the home
  // page.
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
    // The last escape, `%A`, has one hex digit where two are needed, so the path cannot be
    // decoded.
    expect((await get("/%E0%A4%A")).status).toBe(400);
  });

  it("gzips a script for a client that accepts it, and sends it as it is to one that does not", async () => {
    const zipped = await get("/_expo/app.js", { "Accept-Encoding": "gzip, deflate, br" });
    expect(zipped.status).toBe(200);
    expect(zipped.headers["content-encoding"]).toBe("gzip");
    // Tells a cache that the answer depends on this request header, so that a gzipped copy is not
    // handed to a client that cannot read it.
    expect(zipped.headers.vary).toBe("Accept-Encoding");
    // The length has to be that of the compressed bytes sent, not of the script: a larger number
    // would leave the client waiting for the rest.
    expect(Number(zipped.headers["content-length"])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(script.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(script);

    // Two ways of not accepting gzip: sending no header at all, and naming gzip with a weight of
    // zero.
    for (const headers of [{}, { "Accept-Encoding": "gzip;q=0, br" }] as Record<string, string>[]) {
      const plain = await get("/_expo/app.js", headers);
      expect(plain.headers["content-encoding"]).toBeUndefined();
      expect(plain.body.toString()).toBe(script);
    }
  });

  it("gzips route pages and the not-found page, and never a picture", async () => {
    const accept = { "Accept-Encoding": "gzip" };
    const unit = await get("/unit/7", accept);
    // `gunzipSync` throws on anything that is not gzip, so this shows that the page was compressed
    // as well as what it holds.
    expect(gunzipSync(unit.body).toString()).toBe("<p>a unit</p>");
    const missing = await get("/nowhere", accept);
    expect(missing.status).toBe(404);
    expect(gunzipSync(missing.body).toString()).toBe("<p>not found</p>");
    const picture = await get("/picture.png", accept);
    expect(picture.headers["content-encoding"]).toBeUndefined();
    // Compared byte by byte, since reading the picture as text could hide a changed byte.
    expect([...picture.body]).toEqual([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  });
});
