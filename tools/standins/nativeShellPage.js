// Native-shell stand-in, run in the page before the game (development and browser tests only).
// It defines the Android bridge object, records every call in window.__nativeShellCalls and
// answers asynchronously through the page's callbacks with the fixture in
// window.__nativeShellFixture.
(() => {
  const fixture = window.__nativeShellFixture || {};
  const delay = typeof fixture.delayMs === "number" ? fixture.delayMs : 30;
  const calls = [];
  let archive = typeof fixture.archive === "string" ? fixture.archive : null;

  const answer = (name, arg, wait) => {
    setTimeout(() => {
      const fn = window[name];
      if (typeof fn === "function") fn(arg);
    }, wait ?? delay);
  };
  const record = (method, args) => {
    calls.push({
      method,
      args: args.map((a) => (typeof a === "string" && a.length > 256 ? `<${a.length} chars>` : a)),
    });
  };
  // Page-rooted picture addresses of the fixture become web addresses on the page's origin.
  const PICTURE_FIELDS = ["pictureLarge", "pictureMiddle", "pictureSmall", "pictureHead"];
  const onOrigin = (friend) => {
    const out = { ...friend };
    for (const f of PICTURE_FIELDS) {
      if (typeof out[f] === "string" && out[f].startsWith("/")) out[f] = location.origin + out[f];
    }
    return out;
  };
  const friendsText = () =>
    JSON.stringify((fixture.friends ?? []).map((f) => (f && typeof f === "object" ? onOrigin(f) : f)));
  const shareAnswer = (platform) => `platform=${platform}&result=${fixture.shareFlag ?? 0}`;

  const handlers = {
    getLoginUserID: () => answer("MobileLoginCallBack", fixture.login ?? "platform=0"),
    reLogin: (kind) =>
      answer("MobileLoginCallBack", fixture.reLogin?.[kind] ?? fixture.login ?? "platform=0"),
    BKQueryGameFriendsInfo: () => answer("MobileFriendInfoCallBack", friendsText()),
    loadFileFromServer: () => answer("MobileLoadFileCallBack", archive ?? fixture.noArchive ?? "NO_ARCHIVE"),
    saveFileToServer: (text) => {
      archive = String(text);
      answer("MobileSaveFileCallBack", "ok");
    },
    downloadVideo: (_map, part) => answer("MobileVideoDownLoadSuccessCallBack", part),
    BKSendToOrvoWithPhoto: () => answer("MobileShareCallBack", shareAnswer("orvo")),
    BKSendToKestraWithPhoto: () => answer("MobileShareCallBack", shareAnswer("kestra")),
    startQuillon: () => answer("CloseQuillonCallBack", "closed", fixture.labelPageMs ?? 1000),
  };

  window.__nativeShellCalls = calls;
  window.VelmoraJavascript = new Proxy(
    {},
    {
      get: (_target, method) => {
        if (typeof method !== "string") return undefined;
        return (...args) => {
          record(method, args);
          handlers[method]?.(...args);
        };
      },
    },
  );
})();
