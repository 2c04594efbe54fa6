/**
 * What `npm start` and `npm run stand-in` say when a port they need is taken: which port, whose it
 * is, and the variable that moves it, instead of Node's stack trace.
 */
import { createServer } from "node:net";

export interface TakenPort {
  port: number;
  /** Whose port it is: "the stand-in backend". */
  owner: string;
  /** The environment variable that moves it. */
  variable: string;
}

export function takenPortsMessage(taken: readonly TakenPort[], command: string): string {
  const lines = taken.map(
    ({ port, owner, variable }) =>
      `Port ${port}, for ${owner} (${variable}), is already taken by another process.`,
  );
  const moved = taken.map(({ port, variable }) => `${variable}=${port + 1}`).join(" ");
  lines.push(
    "Is npm start or npm run stand-in already running in another terminal?",
    `Stop it, or choose another port: ${moved} ${command}`,
  );
  return lines.join("\n");
}

/**
 * Whether nothing listens on the port, tested as Expo tests it (on every address): a port this
 * says is free is one Expo takes without asking to move elsewhere.
 */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once("error", (error: NodeJS.ErrnoException) =>
      error.code === "EADDRINUSE" ? resolve(false) : reject(error),
    );
    probe.listen({ port }, () => probe.close(() => resolve(true)));
  });
}
