// Development server with reloading: Vite serves the sources; manifest.json and config.json
// (browser edition unless --edition says otherwise, log level "all") are answered here.
// `--shell messenger|guest` serves the native-shell edition with the shell stand-in in the page.
import type { ServerResponse } from "node:http";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { createServer, type Plugin } from "vite";
import { editionConfig } from "./build/editions";
import { fillPage, pageSettingsFromEnv } from "./build/pages";
import { gameServerPlugin, nativeShellPlugin } from "./standins/devPlugins";
import { parseDevArgs } from "./standins/devArgs";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const opts = parseDevArgs(process.argv.slice(2));

function json(res: ServerResponse, value: unknown): void {
  res.setHeader("content-type", "application/json; charset=utf-8");
  res.setHeader("cache-control", "no-cache");
  res.end(JSON.stringify(value));
}

const devPages: Plugin = {
  name: "dev-pages",
  configureServer(server) {
    server.middlewares.use((req, res, next) => {
      const url = (req.url ?? "").split("?")[0];
      if (url === "/manifest.json") return json(res, { initial: [], game: ["/game/main.ts"] });
      if (url === "/resource/config/config.json")
        return json(res, editionConfig(opts.edition, opts.logLevel ?? "all"));
      next();
    });
  },
  transformIndexHtml(html) {
    return fillPage(html, { settings: pageSettingsFromEnv(process.env), contentBase: "resource/" });
  },
};

const shellPlugins: Plugin[] = opts.shell ? [nativeShellPlugin(opts.shell)] : [];

const server = await createServer({
  configFile: path.join(root, "vite.config.ts"),
  root,
  plugins: [devPages, gameServerPlugin(), ...shellPlugins],
  server: { host: "127.0.0.1", port: Number(process.env.PORT ?? 8080) },
});
await server.listen();
server.printUrls();
