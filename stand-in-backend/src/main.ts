import { takenPortsMessage } from "../../scripts/taken-ports";
import { PortTakenError, startStandInBackend } from "./server";
import { readSettings } from "./settings";

startStandInBackend(readSettings())
  .then((backend) => {
    console.log(`stand-in backend listening on ${backend.url}`);
    const stop = () => backend.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  })
  .catch((error: unknown) => {
    console.error(
      error instanceof PortTakenError
        ? takenPortsMessage(
            [{ port: error.port, owner: "the stand-in backend", variable: "STAND_IN_PORT" }],
            "npm run stand-in",
          )
        : error,
    );
    process.exit(1);
  });
