/*
 * Builds the iphone UI package, in which each phone app is a full-size panel assembled from a few
 * shared pieces: the phone frame, a status icon, a back key and a keyboard. The keyboard component
 * commentkey is embedded in the video login and the wifi panel, where a t0 transition slides it up
 * from below. Controllers named c1 choose which children show, but each component has its own,
 * with its own page meanings. Loaders name their pictures by url, and those pictures are declared
 * at the end of the same package. The first mail's picture takes its login from the imported game
 * constants, so the mail shows the same values the game module exports.
 */
import {
  at,
  button,
  buttonItem,
  comp,
  component,
  controller,
  definePackage,
  entries,
  fillParent,
  gridCells,
  hidden,
  hitArea,
  image,
  list,
  loader,
  onPages,
  PALETTE,
  picture,
  plainButton,
  range,
  text,
  track,
  transition,
} from "../dsl";
import { VIDEO_ACCOUNT, VIDEO_PASSWORD } from "../../../../game/screens/part3/phoneCodes";

/**
 * Width of a panel and of the phonebg and iphonebg pictures drawn behind it. Fixed x values
 * elsewhere are worked out by hand from 757 and don't follow this constant: the screen area runs
 * from 88 to 668, leaving 89 on the right, and the 500 wide dialog and input boxes at x 128 end at
 * 628, leaving 129.
 */
const W = 757;
/**
 * Height of a panel, and also the start of the keyboard's slide. In t0 the keypanel goes from y
 * 1386, just past the bottom edge, to y 780 at time 250. The keyboard is 440 high, so it comes to
 * rest with its lower edge at 1220, which is 20 above the bottom of the phone's screen at 140 +
 * 1100 = 1240. A taller keyboard needs a smaller end value in both panels that use it, along with
 * the y at which each one places keypanel.
 */
const H = 1386;
/** The phone's screen inside its frame. */
const SCREEN = { x: 88, y: 140, w: 580, h: 1100 };
/**
 * The app area below a 40 high status strip: x 88, y 180, 580 wide and 1060 high. The pictures
 * loaded into it, such as maillist, mesbg and cont0 to cont4, are declared as 580 x 1060 with
 * literal numbers, so a change to SCREEN has to be repeated there. The strip left free above, from
 * y 140 to 180, holds the topbai and tophei bars and the wifi icon.
 */
const CONTENT = at(SCREEN.x, SCREEN.y + 40, SCREEN.w, SCREEN.h - 40);
/**
 * Exactly 28 characters, one for each cell that commentletter asks of gridCells, in four rows of
 * seven. Key names count from 1 while this array counts from 0, so letter1 is "a", letter27 is the
 * comma and letter28 the full stop. Adding or removing a character means changing the 28 there
 * too, because the lookup asserts that an entry exists. A row takes 7 * 76 + 6 * 6 = 568, the
 * declared width of commentletter.
 */
const LETTERS = [..."abcdefghijklmnopqrstuvwxyz", ",", "."];
/** The five mails; the first gives the video app's login. */
const MAIL_TEXTS = [
  `视频会员开通成功\n\n账号：${VIDEO_ACCOUNT}\n密码：${VIDEO_PASSWORD}`,
  "周末聚会\n\n别忘了带上相机。",
  "快递通知\n\n您的包裹已放在门口。",
  "账单提醒\n\n本月水电费已出账。",
  "旧同学\n\n好久不见，最近怎么样？",
];

/**
 * Goes first in the child list of each panel that uses it, so the other children come after the
 * background. It is a function rather than a shared constant, so each panel makes its own loader
 * call. The url has to match the phonebg picture declared below. The weather panel skips this
 * helper and declares its own bg_icon, because it uses iphonebg instead.
 */
const frame = () => loader("bg_icon", at(0, 0, W, H), "", { url: "phonebg", ...fillParent });
/**
 * Starts hidden in each panel. The icon sits at x 88 + 580 - 60 = 608 and y 148, and ends at y
 * 174, inside the 40 high strip above CONTENT. The name is a parameter because commentiphone holds
 * two icons at the same spot: wifiicon is listed before the hidden light bar topbai and wifiicon1
 * after it, so their order relative to that bar matters. Two children with the default name could
 * not be told apart by name.
 */
const wifi = (name = "wifiicon") =>
  hidden(
    image(name, at(SCREEN.x + SCREEN.w - 60, SCREEN.y + 8, 44, 26), {
      fill: PALETTE.ok,
      label: "wifi",
      labelSize: 14,
      radius: 4,
    }),
  );
/**
 * Placed at x 98 and y 186, just inside the top left corner of CONTENT, and named btnback in each
 * panel that has it. The inbox and home screen buttons mirror it on the right: they start at 88 +
 * 580 - 150 = 518 and end at 658, also 10 from the edge. The connection dialog repeats this
 * position by hand because its copy starts hidden, so move both together.
 */
const homeKey = () => button("btnback", at(SCREEN.x + 10, SCREEN.y + 46, 100, 48), "‹ 返回", "btn_phone");

/** A key whose one named child is its face; the title shows on a decoration text. */
function keyItem(name: string, size: [number, number], fill: string) {
  // The titleChild option sends the button's title to n1, so the option and the text's name have
  // to change together; btn_phone needs no such option because its text is called title. The size
  // matters to the lists that hold the keys. With btnnum at 134 wide, three columns take 3 * 134 +
  // 2 * 10 = 422 in the passcode list, exactly its width, and 3 * 134 + 2 * 9 = 420 in the dialer,
  // so a wider key would no longer fit three to a row.
  return buttonItem(
    name,
    "",
    size,
    [
      image("up", at(0, 0, size[0], size[1]), { fill, radius: 10, strokeWidth: 0 }, fillParent),
      text("n1", at(0, 0, size[0], size[1]), "", { fontSize: 32, color: PALETTE.ink, ...fillParent }),
    ],
    { button: { titleChild: "n1" } },
  );
}

/** Key titles of the number pad in the order the windows number the keys (1-9, *, 0, #). */
const PAD = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "*", "0", "#"];
/**
 * Cuts PAD after count keys, so pad(11) ends with 0 and leaves out #, while pad(12) has the full
 * set; only the dialer uses 12. Position and digit agree only for the first nine: index 0 is "1",
 * but index 9 is "*" and index 10 is "0", so a digit can't be worked out as index + 1 throughout.
 * A count above 12 would give keys with an undefined title. In three columns the last row reads *
 * 0, or * 0 # in the dialer.
 */
const pad = (count: number) => entries(count, (i) => ({ title: PAD[i] }));

// The in-game phone: home screen, dialer, pictures, mail, passcode, video app, weather, wifi,
// the failure dialog and the keyboard they share.
export default definePackage(
  "iphone",
  "qu0fwf6b",
  [
    "panel_iphone",
    "commentkey",
    "btnnum",
    "btnletter",
    "panel_connectfail",
    "panel_video",
    "commentbtn",
    "appicon",
    "icon",
    "panel_email",
    "panel_emailmain",
    "panel_password",
    "panel_call",
    "panel_wifi",
    "commentletter",
    "panel_weather",
    "commentiphone",
  ],
  [
    component(
      "panel_iphone",
      "",
      [W, H],
      [
        frame(),
        list("applist", at(118, 320, 520, 180), "appicon", { layout: "row", columnGap: 35, scroll: "none" }),
        list("iconlist", at(110, 1070, 540, 130), "icon", { layout: "row", columnGap: 20, scroll: "none" }),
        wifi(),
      ],
    ),
    component(
      "commentkey",
      "",
      [580, 440],
      [
        image("n0", at(0, 0, 580, 440), { fill: "#d1d5db", strokeWidth: 0 }),
        onPages(comp("letterkeys", "commentletter", 6, 10), "c1", [0]),
        onPages(
          list("keynumlist", at(80, 10, 420, 340), "btnnum", {
            layout: "grid",
            columns: 3,
            lineGap: 8,
            columnGap: 8,
            items: pad(11),
          }),
          "c1",
          [1],
        ),
        hidden(
          image("joinnum", at(430, 370, 20, 20), { fill: PALETTE.ok, shape: "ellipse", strokeWidth: 0 }),
        ),
        hidden(
          image("joinmark", at(456, 370, 20, 20), { fill: PALETTE.button, shape: "ellipse", strokeWidth: 0 }),
        ),
        button("btnswitch", at(6, 360, 120, 70), "123/ABC", "btn_phone"),
        button("btnjoin", at(454, 360, 120, 70), "确定", "btn_phone"),
        button("btndel", at(330, 360, 110, 70), "删除", "btn_phone"),
      ],
      { controllers: [controller("c1", ["letters", "numbers"])] },
    ),
    keyItem("btnnum", [134, 78], "#ffffff"),
    keyItem("btnletter", [76, 80], "#ffffff"),
    component(
      "panel_connectfail",
      "",
      [W, H],
      [
        image("n0", at(0, 0, W, H), { fill: "#000000", strokeWidth: 0 }, { alpha: 0.5, ...fillParent }),
        image("n1", at(128, 480, 500, 380), { fill: "#f2f2f2", radius: 24, strokeWidth: 0 }),
        button("btnclose", at(568, 490, 50, 50), "×", "btn_phone"),
        text("mes", at(158, 540, 440, 180), "连接失败", {
          color: PALETTE.ink,
          fontSize: 30,
          autoSize: "none",
        }),
        onPages(button("gowifi", at(278, 760, 200, 76), "去连接 Wi-Fi", "btn_phone"), "c1", [1]),
        onPages(button("ok", at(278, 760, 200, 76), "好", "btn_phone"), "c1", [0]),
        hidden(button("btnback", at(SCREEN.x + 10, SCREEN.y + 46, 100, 48), "‹ 返回", "btn_phone")),
      ],
      { controllers: [controller("c1", ["message", "wifi"])] },
    ),
    component(
      "panel_video",
      "",
      [W, H],
      [
        frame(),
        image("topbai", at(SCREEN.x, SCREEN.y, SCREEN.w, 40), { fill: "#f5f5f5", strokeWidth: 0 }),
        text("n2", at(SCREEN.x, 260, SCREEN.w, 60), "视频", { color: PALETTE.ink, fontSize: 40, bold: true }),
        onPages(image("n3", at(128, 380, 500, 80), { fill: "#ffffff", radius: 10 }), "c1", [0, 1]),
        onPages(image("n4", at(128, 490, 500, 80), { fill: "#ffffff", radius: 10 }), "c1", [0, 1]),
        onPages(
          text("addtxt", at(148, 380, 460, 80), "", { color: PALETTE.ink, align: "left" }),
          "c1",
          [0, 1],
        ),
        onPages(
          text("pswtxt", at(148, 490, 460, 80), "", { color: PALETTE.ink, align: "left" }),
          "c1",
          [0, 1],
        ),
        onPages(comp("keypanel", "commentkey", SCREEN.x, 780), "c1", [0]),
        homeKey(),
        onPages(hitArea("txt1", at(128, 380, 500, 80)), "c1", [0, 1]),
        onPages(hitArea("txt2", at(128, 490, 500, 80)), "c1", [0, 1]),
        hidden(
          text("cursor1", at(148, 380, 460, 80), "[color=#3790FB]|[/color]", {
            color: PALETTE.ink,
            align: "left",
            ubb: true,
            touchable: false,
          }),
        ),
        hidden(
          text("cursor2", at(148, 490, 460, 80), "[color=#3790FB]|[/color]", {
            color: PALETTE.ink,
            align: "left",
            ubb: true,
            touchable: false,
          }),
        ),
        onPages(loader("shiping", at(SCREEN.x, 360, SCREEN.w, 400), "", { url: "videoshot" }), "c1", [2]),
        wifi(),
        onPages(button("btnplay", at(278, 800, 200, 80), "播放", "btn_phone"), "c1", [2]),
        onPages(button("btnlogin", at(178, 620, 400, 80), "登录", "btn_phone"), "c1", [0, 1]),
      ],
      {
        controllers: [controller("c1", ["keyboard", "form", "loggedIn"], 1)],
        transitions: [
          transition("t0", [
            track("keypanel", "y", [
              [0, H],
              [250, 780, "quadOut"],
            ]),
          ]),
        ],
      },
    ),
    component("commentbtn", "", [120, 120], [button("btn", at(0, 0, 120, 120), "", "btn_phone")]),
    component(
      "appicon",
      "",
      [150, 180],
      [
        loader("iconimg", at(15, 0, 120, 120), "", { url: "app0" }),
        loader("iconname", at(0, 130, 150, 40), "", { url: "iconname0" }),
      ],
    ),
    component("icon", "", [120, 120], [loader("iconimg", at(0, 0, 120, 120), "", { url: "icon0" })]),
    component(
      "panel_email",
      "",
      [W, H],
      [
        frame(),
        loader("bg_panel", CONTENT, "", { url: "maillist" }),
        homeKey(),
        ...range(0, 4).map((i) =>
          button(
            `item${i}`,
            at(SCREEN.x + 20, 320 + i * 150, SCREEN.w - 40, 130),
            `邮件 ${i + 1}`,
            "btn_mail",
          ),
        ),
        hidden(image("nowifi", CONTENT, { fill: "#e5e5e5", label: "无网络连接", labelColor: PALETTE.ink })),
        wifi(),
      ],
      {},
    ),
    component(
      "panel_emailmain",
      "",
      [W, H],
      [
        frame(),
        loader("img", CONTENT, "", { url: "cont0" }),
        button("btnmaillist", at(SCREEN.x + SCREEN.w - 150, SCREEN.y + 46, 140, 48), "收件箱", "btn_phone"),
        text("mailtitle", at(SCREEN.x + 20, SCREEN.y + 110, SCREEN.w - 40, 50), "", {
          color: PALETTE.ink,
          align: "left",
        }),
        text("mailtime", at(SCREEN.x + 20, SCREEN.y + 160, SCREEN.w - 40, 40), "", {
          color: "#666666",
          fontSize: 22,
          align: "left",
        }),
        homeKey(),
        wifi(),
        hidden(button("btnplay", at(278, 1100, 200, 80), "播放", "btn_phone")),
      ],
    ),
    component(
      "panel_password",
      "",
      [W, H],
      [
        frame(),
        text("mes", at(SCREEN.x, 300, SCREEN.w, 60), "输入密码", { fontSize: 34 }),
        list("wordlist", at(167, 560, 422, 440), "btnnum", {
          layout: "grid",
          columns: 3,
          lineGap: 10,
          columnGap: 10,
          items: pad(11),
        }),
        ...range(1, 4).map((k) =>
          hidden(
            image(`word${k}`, at(228 + (k - 1) * 80, 420, 50, 50), { fill: "#ffffff", shape: "ellipse" }),
          ),
        ),
        ...range(1, 4).map((k) =>
          image(`n${10 + k}`, at(228 + (k - 1) * 80, 420, 50, 50), {
            fillAlpha: 0,
            fill: "#ffffff",
            shape: "ellipse",
            stroke: "#ffffff",
          }),
        ),
      ],
    ),
    component(
      "panel_call",
      "",
      [W, H],
      [
        frame(),
        list("wordlist", at(168, 480, 420, 440), "btnnum", {
          layout: "grid",
          columns: 3,
          lineGap: 10,
          columnGap: 9,
          items: pad(12),
        }),
        text("callnum", at(SCREEN.x, 330, SCREEN.w, 90), "", { fontSize: 52 }),
        button("btncall", at(318, 960, 120, 120), "拨打", "btn_call"),
        button("btndel", at(488, 980, 120, 80), "删除", "btn_phone"),
        homeKey(),
        wifi(),
      ],
    ),
    component(
      "panel_wifi",
      "",
      [W, H],
      [
        frame(),
        text("n1", at(SCREEN.x, 260, SCREEN.w, 60), "Wi-Fi", { fontSize: 40, bold: true }),
        image("n2", at(128, 400, 500, 80), { fill: "#ffffff", radius: 10 }),
        onPages(text("pswtxt", at(148, 400, 460, 80), "", { color: PALETTE.ink, align: "left" }), "c1", [0]),
        onPages(comp("keypanel", "commentkey", SCREEN.x, 780), "c1", [0]),
        homeKey(),
        wifi(),
        button("btngoback", at(SCREEN.x + SCREEN.w - 150, SCREEN.y + 46, 140, 48), "主屏幕", "btn_phone"),
        onPages(button("btnjoin", at(178, 520, 400, 80), "加入", "btn_phone"), "c1", [0]),
        text("cursor1", at(148, 400, 460, 80), "[color=#3790FB]|[/color]", {
          color: PALETTE.ink,
          align: "left",
          ubb: true,
          touchable: false,
        }),
        onPages(text("txt_joined", at(128, 400, 500, 80), "已连接", { color: PALETTE.ok }), "c1", [1]),
      ],
      {
        controllers: [controller("c1", ["entering", "joined"])],
        transitions: [
          transition("t0", [
            track("keypanel", "y", [
              [0, H],
              [250, 780, "quadOut"],
            ]),
          ]),
        ],
      },
    ),
    component(
      "commentletter",
      "",
      [568, 340],
      gridCells(28, 7, { x: 0, y: 0 }, { w: 76, h: 80 }, { x: 6, y: 7 }).map((r, i) =>
        button(`letter${i + 1}`, r, LETTERS[i]!, "btnletter"),
      ),
      { opaque: false },
    ),
    component(
      "panel_weather",
      "",
      [W, H],
      [
        loader("bg_icon", at(0, 0, W, H), "", { url: "iphonebg", ...fillParent }),
        loader("bg_panel", CONTENT, "", { url: "weather_nonet" }),
        homeKey(),
      ],
    ),
    component(
      "commentiphone",
      "",
      [W, H],
      [
        frame(),
        loader("bg_panel", CONTENT, "", { url: "mesbg" }),
        homeKey(),
        image("tophei", at(SCREEN.x, SCREEN.y, SCREEN.w, 40), { fill: "#111111", strokeWidth: 0 }),
        wifi(),
        hidden(image("topbai", at(SCREEN.x, SCREEN.y, SCREEN.w, 40), { fill: "#f5f5f5", strokeWidth: 0 })),
        wifi("wifiicon1"),
      ],
    ),
    buttonItem(
      "btn_phone",
      "",
      [140, 60],
      [
        image("n0", at(0, 0, 140, 60), { fill: "#e8e8e8", radius: 12, strokeWidth: 0 }, fillParent),
        text("title", at(0, 0, 140, 60), "", {
          fontSize: 26,
          color: "#1f6fd1",
          autoSize: "shrink",
          ...fillParent,
        }),
      ],
    ),
    buttonItem(
      "btn_mail",
      "",
      [540, 130],
      [
        image("n0", at(0, 0, 540, 130), { fill: "#ffffff", radius: 8, strokeWidth: 0 }, fillParent),
        text("title", at(20, 0, 500, 130), "", {
          fontSize: 30,
          color: PALETTE.ink,
          align: "left",
          ...fillParent,
        }),
      ],
    ),
    buttonItem(
      "btn_call",
      "",
      [120, 120],
      [
        image("n0", at(0, 0, 120, 120), { fill: PALETTE.ok, shape: "ellipse", strokeWidth: 0 }, fillParent),
        text("title", at(0, 0, 120, 120), "", { fontSize: 28, ...fillParent }),
      ],
    ),
    picture("phonebg", [W, H], { fill: "#0b0b0b", radius: 60, stroke: "#555555", strokeWidth: 6 }),
    picture("iphonebg", [W, H], { fill: "#24507a", label: "", radius: 60 }),
    picture("mesbg", [580, 1060], { fill: "#ffffff", label: "短信", labelColor: PALETTE.ink }),
    picture("naozhong", [580, 1060], { fill: "#151515", label: "闹钟 07:00" }),
    picture("maillist", [580, 1060], { fill: "#f0f0f0", label: "", labelColor: PALETTE.ink }),
    picture("weather_nonet", [580, 1060], { fill: "#5b7088", label: "天气：无网络" }),
    picture("weather", [580, 1060], { fill: "#4f9ad8", label: "天气：晴 26°" }),
    picture("videoshot", [580, 400], { fill: "#000000", label: "视频画面" }),
    ...range(0, 3).map((i) =>
      picture(`icon${i}`, [120, 120], {
        fill: ["#46a35b", "#3f7cc4", "#e0a33a", "#c8483d"][i],
        label: ["电话", "短信", "天气", "闹钟"][i],
        radius: 26,
      }),
    ),
    ...range(0, 2).map((i) =>
      picture(`app${i}`, [120, 120], {
        fill: ["#3f7cc4", "#c8483d", "#46a35b"][i],
        label: ["邮件", "视频", "Wi-Fi"][i],
        radius: 26,
      }),
    ),
    ...range(0, 2).map((i) =>
      picture(`iconname${i}`, [150, 40], {
        fill: "#000000",
        label: ["邮件", "视频", "无线网络"][i],
        labelSize: 22,
        strokeWidth: 0,
      }),
    ),
    ...range(0, 4).map((i) =>
      picture(`cont${i}`, [580, 1060], {
        fill: "#fbfbfb",
        label: MAIL_TEXTS[i],
        labelColor: PALETTE.ink,
      }),
    ),
    plainButton(),
  ],
  { commentkey: { letterpanel: "letterkeys" }, panel_email: { wifimask: "nowifi" } },
);
