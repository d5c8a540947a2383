// Builds the game once (browser edition unless --edition says otherwise) and serves its folder,
// dist/<edition>/, on 127.0.0.1:$PORT (8080 by default). Development stand-ins add their request
// handlers to `extraHandlers` so they answer on the same origin.
import { buildGame, parseBuildArgs } from "./build";
import { type RequestHandler, startStaticServer } from "./server";
import { GameServerStandIn } from "./standins/gameServer";

export const extraHandlers: RequestHandler[] = [new GameServerStandIn().handle];

async function main(): Promise<void> {
  const dist = await buildGame(parseBuildArgs(process.argv.slice(2), "browser"));
  const port = Number(process.env.PORT ?? 8080);
  const server = await startStaticServer({ root: dist, port, handlers: extraHandlers });
  console.log(`serving the game on ${server.url}/index.html`);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
