import { route } from "../router.mjs";

route("GET", "/vcc/health", () => ({ status: "up" }));
