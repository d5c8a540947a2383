/**
 * The stand-ins for the development server: `gameServerPlugin()` answers the game server's
 * operations on the dev server's own origin, `nativeShellPlugin(fixture)` runs the native-shell
 * stand-in in the page before the game (the start option that plays the app edition locally).
 */
import type { Plugin } from "vite";
import { GameServerStandIn, type GameServerOptions } from "./gameServer";
import { GUEST_LOGIN, MESSENGER_LOGIN, type NativeShellFixture, nativeShellScript } from "./nativeShell";

export function gameServerPlugin(opts: GameServerOptions = {}): Plugin {
  const standIn = new GameServerStandIn(opts);
  return {
    name: "game-server-standin",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (!standIn.handle(req, res)) next();
      });
    },
  };
}

/** The fixtures a development start can name ("messenger" or "guest"). */
export const SHELL_FIXTURES: Record<string, NativeShellFixture> = {
  messenger: MESSENGER_LOGIN,
  guest: GUEST_LOGIN,
};

export function nativeShellPlugin(fixture: NativeShellFixture = MESSENGER_LOGIN): Plugin {
  return {
    name: "native-shell-standin",
    apply: "serve",
    transformIndexHtml() {
      return [{ tag: "script", children: nativeShellScript(fixture), injectTo: "head-prepend" }];
    },
  };
}
