/**
 * Head pictures of the stand-in's messenger friends, served as small drawings (a coloured disc
 * with the friend's initial) under `/standin/heads/<name>.svg`, open to every origin as a
 * messenger's picture server is. Mount `handleHeadPicture` in front of a static server.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export const HEAD_PICTURE_PREFIX = "/standin/heads/";

/** The pictures on offer: name → background colour and the letter drawn on it. */
export const HEAD_PICTURES: Record<string, { colour: string; letter: string }> = {
  a: { colour: "#3d8f6e", letter: "A" },
  b: { colour: "#8f5a3d", letter: "B" },
  c: { colour: "#3d5a8f", letter: "C" },
};

/** The page-relative address of one picture (the shell stand-in makes it absolute). */
export const headPictureUrl = (name: keyof typeof HEAD_PICTURES & string) =>
  `${HEAD_PICTURE_PREFIX}${name}.svg`;

function drawing(colour: string, letter: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="132" height="132" viewBox="0 0 132 132">' +
    `<rect width="132" height="132" fill="${colour}"/>` +
    '<text x="66" y="88" font-family="sans-serif" font-size="64" font-weight="bold" fill="#fff" ' +
    `text-anchor="middle">${letter}</text></svg>`
  );
}

/** Answers a head picture request; false (leaving `res` alone) for any other path. */
export function handleHeadPicture(req: IncomingMessage, res: ServerResponse): boolean {
  const { pathname } = new URL(req.url ?? "/", "http://standin.local");
  if (!pathname.startsWith(HEAD_PICTURE_PREFIX)) return false;
  const name = pathname.slice(HEAD_PICTURE_PREFIX.length).replace(/\.svg$/, "");
  const picture = Object.hasOwn(HEAD_PICTURES, name) ? HEAD_PICTURES[name] : null;
  res.setHeader("Access-Control-Allow-Origin", "*");
  if (!picture || (req.method !== "GET" && req.method !== "HEAD")) {
    res.statusCode = 404;
    res.end();
    return true;
  }
  res.setHeader("Content-Type", "image/svg+xml");
  res.setHeader("Cache-Control", "no-cache");
  res.end(req.method === "HEAD" ? undefined : drawing(picture.colour, picture.letter));
  return true;
}
