import { startStandInBackend } from "./server";
import { readSettings } from "./settings";

startStandInBackend(readSettings())
  .then((backend) => {
    console.log(`stand-in backend listening on ${backend.url}`);
    const stop = () => backend.close().then(() => process.exit(0));
    process.on("SIGINT", stop);
    process.on("SIGTERM", stop);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
