/**
 * Serves the static web export. Expo writes one HTML file per route, dynamic segments kept in the
 * file name ("activity/[unitId]/[lessonId]/[id].html"), so addresses are matched against those
 * names here; anything else gets the not-found page. Text files go out gzipped to clients that
 * accept it, as a real host would send them, so the preview's start-up is measured fairly.
 */
import { readdirSync, statSync, type Stats } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { promisify } from "node:util";
import { gzip } from "node:zlib";

const gzipAsync = promisify(gzip);

const CONTENT_TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".wav": "audio/wav",
  ".mp3": "audio/mpeg",
  ".mp4": "video/mp4",
  ".lottie": "application/zip",
  ".wasm": "application/wasm",
};

// Pictures, sounds, videos and the packed animation are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".svg", ".ico", ".ttf", ".wasm", ".map"]);

interface RoutePattern {
  file: string;
  pattern: RegExp;
  /** Static segments score higher, so "/unit/new" prefers "unit/new.html" over "unit/[id].html". */
  score: number;
}

function listHtml(root: string, dir = ""): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(path.join(root, dir))) {
    const relative = path.posix.join(dir, entry);
    if (statSync(path.join(root, relative)).isDirectory()) files.push(...listHtml(root, relative));
    else if (entry.endsWith(".html")) files.push(relative);
  }
  return files;
}

function escapeRegex(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Turns the export's HTML file names into address patterns. */
export function routePatterns(htmlFiles: string[]): RoutePattern[] {
  return htmlFiles
    .filter(
      (file) => !path.posix.basename(file).startsWith("+") && !path.posix.basename(file).startsWith("_"),
    )
    .map((file) => {
      const segments = file
        .replace(/\.html$/, "")
        .split("/")
        .filter((segment) => !/^\(.*\)$/.test(segment));
      if (segments[segments.length - 1] === "index") segments.pop();
      let score = 0;
      const parts = segments.map((segment) => {
        if (/^\[\.\.\.\w+\]$/.test(segment)) return ".+";
        if (/^\[\w+\]$/.test(segment)) return "[^/]+";
        score += 2;
        return escapeRegex(segment);
      });
      return { file, pattern: new RegExp(`^/${parts.join("/")}/?$`), score };
    })
    .sort((a, b) => b.score - a.score);
}

export function resolveRoute(patterns: RoutePattern[], pathname: string): string | undefined {
  return patterns.find((route) => route.pattern.test(pathname))?.file;
}

/**
 * Whether a request's Accept-Encoding admits gzip: named (or as "x-gzip", or through "*") with a
 * quality above zero. No header means the client takes the file as it is.
 */
export function acceptsGzip(acceptEncoding: string | undefined): boolean {
  if (!acceptEncoding) return false;
  const qualities = new Map<string, number>();
  for (const part of acceptEncoding.split(",")) {
    const [name = "", ...parameters] = part.split(";").map((piece) => piece.trim().toLowerCase());
    if (name === "") continue;
    const q = parameters.find((parameter) => parameter.startsWith("q="));
    const quality = q === undefined ? 1 : Number(q.slice(2));
    qualities.set(name, Number.isFinite(quality) ? quality : 0);
  }
  const named = qualities.get("gzip") ?? qualities.get("x-gzip");
  return (named ?? qualities.get("*") ?? 0) > 0;
}

/** The export's file for an address path, or null when the path leads outside the root. */
export function fileInRoot(root: string, pathname: string): string | null {
  const base = path.resolve(root);
  const filePath = path.resolve(base, `.${pathname}`);
  // A prefix test alone would let "/../dist-web-private/x" through for a root named "dist-web".
  return filePath === base || filePath.startsWith(base + path.sep) ? filePath : null;
}

export async function startWebServer(
  root: string,
  port: number,
  host = "127.0.0.1",
): Promise<{ url: string; server: Server }> {
  const patterns = routePatterns(listHtml(root));
  // The export does not change while it is served, but a file replaced on disk is compressed anew.
  const compressed = new Map<string, { stamp: string; body: Buffer }>();
  const gzipped = async (file: string, stats: Stats, body: Buffer) => {
    const stamp = `${stats.mtimeMs}:${stats.size}`;
    const cached = compressed.get(file);
    if (cached?.stamp === stamp) return cached.body;
    const next = await gzipAsync(body);
    compressed.set(file, { stamp, body: next });
    return next;
  };

  const server = createServer(async (request, response) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      response.writeHead(400).end();
      return;
    }
    const filePath = fileInRoot(root, pathname);
    if (filePath === null) {
      response.writeHead(403).end();
      return;
    }
    let file: string | undefined;
    let status = 200;
    try {
      if (statSync(filePath).isFile()) file = filePath;
    } catch {
      // not a file of the export: a route address
    }
    if (!file) {
      const route = resolveRoute(patterns, pathname);
      if (route) file = path.join(root, route);
      else {
        file = path.join(root, "+not-found.html");
        status = 404;
      }
    }
    try {
      const extension = path.extname(file);
      const headers: Record<string, string> = {
        "Content-Type": CONTENT_TYPES[extension] ?? "application/octet-stream",
      };
      let body: Buffer = await readFile(file);
      if (COMPRESSIBLE.has(extension)) {
        headers.Vary = "Accept-Encoding";
        if (acceptsGzip(request.headers["accept-encoding"])) {
          body = await gzipped(file, statSync(file), body);
          headers["Content-Encoding"] = "gzip";
        }
      }
      headers["Content-Length"] = String(body.length);
      response.writeHead(status, headers);
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return { url: `http://${host}:${(server.address() as AddressInfo).port}`, server };
}
