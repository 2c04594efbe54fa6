/**
 * Serves the static web export. Expo writes one HTML file per route, dynamic segments kept in the
 * file name ("activity/[unitId]/[lessonId]/[id].html"), so addresses are matched against those
 * names here; anything else gets the not-found page.
 */
import { readdirSync, statSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";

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
      const body = await readFile(file);
      response.writeHead(status, {
        "Content-Type": CONTENT_TYPES[path.extname(file)] ?? "application/octet-stream",
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  return { url: `http://${host}:${(server.address() as AddressInfo).port}`, server };
}
