/**
 * `npm start` as a newcomer runs it: in a terminal (a pseudo-terminal made by `script`), with
 * Expo's interactive keys, on a machine without a desktop, whose `xdg-open` fails.
 */
import { spawn, type ChildProcessWithoutNullStreams } from "node:child_process";
import { chmodSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

const ROOT = path.resolve(__dirname, "..");
// Metro's start on a loaded machine, with room to spare.
const START_TIMEOUT_MS = 90_000;

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** A command that notes the address it was asked to open in `calls`, then fails as on a server. */
function failingOpener(dir: string, name: string, calls: string) {
  const file = path.join(dir, name);
  writeFileSync(file, `#!/bin/sh\necho "$@" >> "${calls}"\nexit 3\n`);
  chmodSync(file, 0o755);
  return file;
}

const withoutColours = (text: string) => text.replace(/\u001b\[[0-9;?]*[A-Za-z]/g, "").replace(/\r/g, "");

interface Terminal {
  output(): string;
  waitFor(text: string): Promise<void>;
  /** Resolves the command's exit code once it has ended by itself. */
  exited(): Promise<number | null>;
  running(): boolean;
  /** Types into the terminal, as the user presses a key. */
  press(keys: string): void;
  stop(): Promise<void>;
}

function inTerminal(command: string, env: NodeJS.ProcessEnv): Terminal {
  const child: ChildProcessWithoutNullStreams = spawn("script", ["-qfec", command, "/dev/null"], {
    cwd: ROOT,
    env,
  });
  let output = "";
  let exitCode: number | null | undefined;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  child.stdout.on("data", (chunk: Buffer) => {
    output += chunk.toString("utf8");
    notify();
  });
  child.on("exit", (code) => {
    exitCode = code;
    notify();
  });
  const exited = new Promise<void>((resolve) => child.once("exit", () => resolve()));

  return {
    output: () => withoutColours(output),
    exited: async () => {
      await exited;
      return exitCode ?? null;
    },
    running: () => exitCode === undefined,
    press: (keys) => child.stdin.write(keys),
    waitFor: (text) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => {
          listeners.delete(check);
          reject(new Error(`no "${text}" after ${START_TIMEOUT_MS} ms in:\n${withoutColours(output)}`));
        }, START_TIMEOUT_MS);
        function check() {
          if (withoutColours(output).includes(text)) {
            listeners.delete(check);
            clearTimeout(timer);
            resolve();
          } else if (exitCode !== undefined) {
            listeners.delete(check);
            clearTimeout(timer);
            reject(new Error(`${command} exited (${exitCode}) in:\n${withoutColours(output)}`));
          }
        }
        listeners.add(check);
        check();
      }),
    async stop() {
      if (exitCode !== undefined) return;
      // Ctrl+C in the terminal, as the user stops it.
      child.stdin.write("\u0003");
      let timer: NodeJS.Timeout | undefined;
      const stopped = await Promise.race([
        exited.then(() => true),
        new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 20_000))),
      ]);
      clearTimeout(timer);
      if (!stopped) child.kill("SIGKILL");
    },
  };
}

/** Holds a port the way another program would, until released. */
function holdPort(port: number): Promise<{ release(): Promise<void> }> {
  return new Promise((resolve, reject) => {
    const holder = createServer();
    holder.once("error", reject);
    holder.listen(port, "127.0.0.1", () =>
      resolve({ release: () => new Promise((closed) => holder.close(() => closed())) }),
    );
  });
}

async function answers(url: string): Promise<string> {
  return (await fetch(url)).text();
}

let dir: string;
let calls: string;
let env: NodeJS.ProcessEnv;
let terminal: Terminal | undefined;
let webPort: number;
let standInPort: number;

beforeEach(async () => {
  dir = mkdtempSync(path.join(tmpdir(), "lumora-start-"));
  calls = path.join(dir, "calls");
  failingOpener(dir, "xdg-open", calls);
  [webPort, standInPort] = [await freePort(), await freePort()];
  env = {
    ...process.env,
    PATH: `${dir}:${process.env.PATH}`,
    TERM: "xterm",
    WEB_PORT: String(webPort),
    STAND_IN_PORT: String(standInPort),
  };
  // A user's terminal: interactive, so Expo offers its keys; and none of Jest's settings.
  for (const name of ["CI", "BROWSER", "NODE_ENV", "JEST_WORKER_ID"]) delete env[name];
});

afterEach(async () => {
  await terminal?.stop();
  terminal = undefined;
  rmSync(dir, { recursive: true, force: true });
});

describe("npm start in a terminal without a browser", () => {
  async function expectServing() {
    expect(await answers(`http://localhost:${webPort}/status`)).toBe("packager-status:running");
    expect(await answers(`http://127.0.0.1:${standInPort}/__stand-in/requests`)).toBe("[]");
    expect(terminal!.running()).toBe(true);
  }

  it(
    "keeps serving, prints the address and opens nothing when no browser is named, nor when w fails to",
    async () => {
      terminal = inTerminal("npm start", env);
      // Expo's last line, written after it would have opened a browser.
      await terminal.waitFor("Logs for your project will appear below");
      expect(terminal.output()).toContain(`Open the app at http://localhost:${webPort}`);
      await expectServing();
      expect(existsSync(calls)).toBe(false);

      // Expo's own key opens the system's opener, which fails without a desktop: Expo says so
      // and the preview goes on.
      terminal.press("w");
      await terminal.waitFor(`xdg-open http://localhost:${webPort} exited with non-zero code: 3`);
      expect(readFileSync(calls, "utf8").trim()).toBe(`http://localhost:${webPort}`);
      await expectServing();
    },
    START_TIMEOUT_MS + 30_000,
  );

  it(
    "opens the address with the browser BROWSER names, at the start and on w, and keeps serving when that fails",
    async () => {
      env.BROWSER = failingOpener(dir, "browser", calls);
      terminal = inTerminal("npm start", env);
      await terminal.waitFor(`Could not open http://localhost:${webPort} with BROWSER=`);
      expect(readFileSync(calls, "utf8").trim()).toBe(`http://localhost:${webPort}`);
      await expectServing();

      // Expo's own key uses the same browser.
      await terminal.waitFor("Logs for your project will appear below");
      terminal.press("w");
      await terminal.waitFor(`${env.BROWSER} http://localhost:${webPort} exited with non-zero code: 3`);
      expect(readFileSync(calls, "utf8").trim().split("\n")).toEqual([
        `http://localhost:${webPort}`,
        `http://localhost:${webPort}`,
      ]);
      await expectServing();
    },
    START_TIMEOUT_MS + 30_000,
  );
});

describe("a port already taken", () => {
  const stepsAside = (port: number, variable: string) => `${variable}=${port + 1}`;

  it.each([
    { command: "npm start", taken: ["STAND_IN_PORT"] },
    { command: "npm start", taken: ["WEB_PORT"] },
    { command: "npm start", taken: ["STAND_IN_PORT", "WEB_PORT"] },
    { command: "npm run stand-in", taken: ["STAND_IN_PORT"] },
  ])(
    "$command with $taken taken names each port and its variable, and stops with nothing running",
    async ({ command, taken }) => {
      const ports: Record<string, number> = { STAND_IN_PORT: standInPort, WEB_PORT: webPort };
      const holders = await Promise.all(taken.map((variable) => holdPort(ports[variable]!)));
      try {
        terminal = inTerminal(command, env);
        const code = await terminal.exited();
        const output = terminal.output();
        expect(code).not.toBe(0);
        for (const variable of taken)
          expect(output).toMatch(
            new RegExp(`Port ${ports[variable]}, for [^\\n]+ \\(${variable}\\), is already taken`),
          );
        expect(output).toContain(
          `choose another port: ${taken.map((variable) => stepsAside(ports[variable]!, variable)).join(" ")} ${command}`,
        );
        expect(output).not.toMatch(/Unhandled 'error' event|EADDRINUSE|    at /);
        // Expo never ran, so never offered another port, and no address was printed.
        expect(output).not.toMatch(/Use port|Open the app at|Starting Metro/);
      } finally {
        await Promise.all(holders.map((holder) => holder.release()));
      }
    },
    START_TIMEOUT_MS,
  );
});
