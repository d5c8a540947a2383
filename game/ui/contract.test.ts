// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Clock, useClock } from "../platform/engine/clock";
import { getClassByName, isOfType } from "../platform/engine/classRegistry";
import { Controller, type GComponent, GList, type GObject, Transition, UIObjectFactory, UIPackage, validatePackage } from "../platform/uikit";
import { BINDERS } from "./index";
import { addPackage, installCanvasTextMetrics, readPackage } from "../../tests/support/packages";
import * as tips from "./tips";
import { PACKAGES } from "../../tools/bindings/author/index";
import { membersOf } from "../../tools/bindings/bindingSource";

/**
 * The item names of a package for which bindings are made. The non-null assertion means a package
 * name absent from PACKAGES throws here instead of giving an empty list.
 */
const binds = (pkg: string) => PACKAGES.find((p) => p.json.name === pkg)!.binds;

/**
 * What the windows read of each package, written from the screens' point of view.
 * "<item>[.<path>]: <check> ..." creates <item> with its class's createInstance(), follows the
 * members of <path> and checks each check on the object reached. A path segment "list[n]" takes
 * the list's first n items, adding items from its pool when it holds fewer (as the windows do).
 * Specs: "name" a bound member, "name@item" a member that is an instance of the package's class
 * <item>, "@item" the object itself is one, "name#n" a controller of n pages, "name~" a
 * transition with a finite, positive duration.
 */
const CONTRACT: Record<string, string[]> = {
  egg3: [
    `panel_egg3: game_panel game_panel_icon road pig_man pig_man_dead_left pig_man_dead_right bg_mask bg_mask_icon mask1 success_dialog btn_exit btn_confirm ${seq("road", 0, 9)} ${seq("kl", 0, 14)} ${seq("kr", 0, 14)}`,
  ],
  electricBox: ["panel_electricBox: bg circuitry powerLamp resultPic", "panel_electricBox.circuitry[25]: @btn_circuitry circuitLamp"],
  end: ["panel_end: bg_icon choosesec goactive btnshare btnflow btnagain part1 part2 part3 t0~"],
  firstscene: [
    "panel_firstscene: imgbg numlist pwlist",
    "panel_firstscene.numlist[4]: @numlist list",
    "panel_firstscene.pwlist[4]: @component_pw img",
  ],
  flowchart: [
    `panel_flow: ${seq("loder", 1, 12)} ${seq("redpoint", 2, 12)} ${seq("linear_", 1, 12)} tip2 arrow_down mark btn_close markTips guide_mask2 btn_guide ${[2, 4, 6, 7, 9, 10].map((n) => `compont_back_icon_${n}`).join(" ")}`,
    `panel_char_detail: ${seq("up", 1, 11)} up10_1 ${seq("down", 1, 11)} down7_1 lab_name lab_title lab_detail btn_play_video video_background list_img arrow_up tip2 group1 mark btn_close markTips back background guide_mask btn_guide`,
    "panel_char_detail.list_img[3]: @btn_prop img redpoint",
    "common_ui: bg_icon btn_play_video lab_name lab_title lab_detail details list_img mark compont_txt@compont_txt btn_close markTips t0~",
    "common_ui.compont_txt: txt_tips",
    "common_ui.list_img[2]: @btn_prop img redpoint",
    "panel_flow_back: bg_icon",
    "panel_flow_detaill: background list_img",
    "compont_txt1: txt_tips",
    "compont_txt2: txt_tips",
    "component_back_icon: back_icon",
  ],
  fridge: [
    "panel_fridge: imgbg c_1@component1 component2@component2 potato@potato_chips",
    "panel_fridge.c_1: flowerpot fridge_area",
    "panel_fridge.component2: flower",
    "panel_fridge.potato: imgbg listpass",
    "panel_fridge.potato.listpass[3]: @password pw",
  ],
  gatelock: ["component_gatelock: gate_bg lock1 lock2 lock3 doorknob doorknobC"],
  iphone: [
    "panel_iphone: bg_icon applist iconlist wifiicon",
    "panel_iphone.applist[3]: @appicon iconimg iconname",
    "panel_iphone.iconlist[4]: @icon iconimg",
    "panel_call: bg_icon wordlist callnum btncall btndel btnback wifiicon",
    "panel_call.wordlist[12]: @btnnum up",
    "commentiphone: bg_icon bg_panel btnback tophei wifiicon topbai wifiicon1",
    "panel_connectfail: c1#2 btnclose mes gowifi ok btnback",
    "panel_email: bg_icon bg_panel btnback nowifi wifimask item0 item1 item2 item3 item4 wifiicon",
    "panel_emailmain: bg_icon img btnmaillist btnback wifiicon btnplay",
    "panel_password: bg_icon mes wordlist word1 word2 word3 word4",
    "panel_password.wordlist[11]: @btnnum",
    "panel_weather: bg_icon bg_panel btnback",
    "panel_video: c1#3 bg_icon pswtxt addtxt keypanel@commentkey btnback txt1 txt2 cursor1 cursor2 shiping wifiicon btnplay btnlogin topbai t0~",
    "panel_video.keypanel: c1#2 keynumlist joinnum joinmark btnswitch btnjoin btndel letterkeys@commentletter letterpanel@commentletter",
    `panel_video.keypanel.letterkeys: ${seq("letter", 1, 28)}`,
    "panel_video.keypanel.keynumlist[11]: @btnnum up",
    "panel_wifi: c1#2 bg_icon pswtxt keypanel@commentkey btnback wifiicon btngoback btnjoin cursor1 t0~",
    `panel_wifi.keypanel.letterpanel: ${seq("letter", 1, 28)}`,
    "commentbtn: btn",
    "btnletter: up",
  ],
  jigsaw: ["panel_jigsaw: jigsaw_bg jigsaw_list", "panel_jigsaw.jigsaw_list[64]: @btn_jigsaw btn t0~"],
  loadingFlash: ["panel_loading: t0~"],
  login: [
    "component_login: c1#3 bg logo volume zhonggao btn_start select@component_selectPart restart@component_restart progress_loading quillon_bg img_platform txt_instance2 txt_part1 icon_logo",
    "component_login.select: btn_no1 btn_no2 btn_no3 suo suo1 zkuang zkuang1 end1 end2",
    "component_login.restart: logo2 resume restart component_point@component_point",
    "component_login.restart.component_point: txt_title btn_sure btn_cancel",
    "component_ov_login: c1#2 loader component_bottom@component_bottom btn_ov_0@btn_ov btn_ov_1@btn_ov btn_kestra@btn_kestra btn_vistor@btn_vistor img_vistor btn_exit compontent_exit@Component_exit contract privacyGuide privacyGuideChildren btn_cancelaccount Componet_cancelaccount t2~ t3~",
    "component_ov_login.btn_ov_0: c1#2 img_state",
    "component_ov_login.btn_ov_1: c1#2 img_state",
    "component_ov_login.btn_kestra: c1#2 img_state",
    "component_ov_login.btn_vistor: c1#2 img_state",
    "component_ov_login.component_bottom: c1#2 btn_sure btn_cancel img_vistor",
    "component_ov_login.compontent_exit: txt_title btn_sure btn_cancel",
    "component_ov_login.Componet_cancelaccount: btn_sure btn_cancel",
    "component_ov_login.contract: @Component1 contract",
    "component_ov_login.privacyGuide: @Component2 privacyGuide",
    "component_ov_login.privacyGuideChildren: @Component3 privacyGuideChildren",
    "btn_start: btn_start",
    "btn_restart: btn_restart",
    "btn_resume: btn_resume",
  ],
  newbieGuide: [
    "newbieGuide1: guide1_bg guide1_mask guide1_anchor guide1_btn guide1_group guide2_mask guide2_anchor guide2_tip guide2_btn guide2_group guide3_tip guide3_btn guide3_group",
    "newbieGuide4: guide4 guide4_mask guide4_tip guide4_btn guide4_anchor guide4_group",
    "newbieGuide5: guide5 guide5_tip guide5_group guide5_btn",
  ],
  pamphlet: [
    "panel_desktop: c1#2 bg_icon btnqiu btnbaozi movegoods book@panelpamphlet t0~",
    "panel_desktop.book: img fankai left coin",
    "panelpamphlet: img fankai left coin",
    "panel_Table: bg_icon btnHuoji openElectricBox",
    "panel_move: bg_icon goods movegoods t0~",
  ],
  part1StartGame: [
    "panel_StartGame: warn_bg bg_icon progress2 movetime lock2 numlist group_play targetlist group_end t0~",
    "panel_StartGame.numlist[5]: @component_list list",
    "panel_StartGame.targetlist[5]: @component_list list",
    "component_fail: icon_hava btn_retry txt_title t0~",
  ],
  part2StartGame: ["panel_shake: bg_icon shaketips txt t0~", "panel_cutrope: cutbg cuttips"],
  passfour: [
    "panelcodeedlock: bg_icon codelist@codeholder",
    "panelcodeedlock.codelist.wheels[5]: @codelist codelist",
    "panelcodeedlock.codelist.wheels[5].codelist[10]: @codeitem codeimg",
    "panelclock: bg_icon anglebox@anglebox",
    "panelclock.anglebox: img1 img2 img3 img4 img5",
    "panellamp: bg_icon btnlamp",
    "rotatevalve: rotatebg rotateimg",
  ],
  passtwo: [
    "panelpasstwo: bg_icon guang letterarr@letterarr finish",
    "panelpasstwo.letterarr: letter1 letter2 letter3 letter4 btn1 btn2 btn3 btn4",
    "panelletterwalls: bg_icon tilelist img1 img4 img8 img13",
    "panelletterwalls.tilelist[15]: @tile img effect~",
    "panelrotate: bg_icon letter btnrotate1 btnrotate2",
  ],
  passwordbox: ["panel_pwbox: c1#2 imgbg1 btn_open imgbg2 numLabel listBtn", "panel_pwbox.listBtn[12]: @numbtn numbtn"],
  playdarts: ["dartboard: imgbg book4 board dart1 dart2 dart3"],
  racing: [
    "panel_main: racing@panel_racing machine@component_machine mark",
    "panel_main.racing: road1 road2 startTip car endLine noCoinTip t0~",
    "panel_main.machine: machine btn_operation@component_operation btn_playvideo",
    "panel_main.machine.btn_operation: btn_left btn_right btn_start",
    "component_obstacle: obstacle",
    "component_end: boom1 boom2",
    ...[0, 1, 2, 3, 4, 5].map((i) => `roadsign${i}: roadsign${i}`),
  ],
  rank: [
    "panel_rank: back list_rank",
    "panel_rank.list_rank[2]: @compoent_rank component_cell@component_cell cmponent_share@cmponent_share",
    "panel_rank.list_rank[2].component_cell: head_icon text_name compoent_s_1@compoent_s compoent_s_2@compoent_s compoent_s_3@compoent_s component_report@component_report",
    "panel_rank.list_rank[2].component_cell.component_report: btn_reports btn_report t0~",
    "panel_rank.list_rank[2].component_cell.compoent_s_2: lock cmponent_s_style_1@cmponent_s_style cmponent_s_style_2@cmponent_s_style cmponent_s_style_3@cmponent_s_style",
    "panel_rank.list_rank[2].component_cell.compoent_s_1.cmponent_s_style_2: btn_s_black btn_s_gold",
    "panel_rank.list_rank[2].cmponent_share: btn_share",
  ],
  redgame: ["panel_redtool: c1#2 imgbg item_note btn_move btn_replay note2", "panel_redgame: imgbg note_jkm note_nancy"],
  redtv: ["panel_tv: c1#2 btnplay screen imgbg"],
  settlement: ["panle_settlement: bg_icon headicon btnxianyao btnnext btnpaihang videotxt activetxt eggtxt s1 s2 s3 peers1 peers2 peers3"],
  share: [
    "panel_share: c1#2 loader_back component_sett@component_sett component_poster@component_poster btn_kestra btn_nestova btn_ov btn_ovmoments btn_download",
    "panel_share.component_sett: sett_bg head_icon peers1 peers2 peers3 s1 s2 s3 qr_all qr_over qr_instance2",
    "panel_share.component_poster: loader_poster mask_cirle loader_head_default loader_head txt_introduce1 txt_introduce2 txt_introduce3 qr_all qr_over qr_instance2",
    "btn_back: back_btn1 back_btn2",
  ],
  spelling: ["panel_spelling: spelling_bg zimu1 zimu2 zimu3"],
  tips: [
    "component_back: btn_back@btn_back",
    "component_back.btn_back: back_btn1 back_btn2",
    "tips_words: txt_words",
    "tips_jump: btn_jump btn_jump_flow",
    "component_ui: imgbg click1 click2",
    "common_ui: bg_icon btn_tips btn_play_video",
    "component_single: img_single",
  ],
  vendingmachine: [
    "vm_scene: vm_bg vm_codedlock ipone nori chocolate gum vm_open vm_lock vm_goods vm_keypad t0~",
    `input_password: pw_bg codedlock_bg ${seq("num", 0, 9)} password1 password2 password3 del ok code1 code2 code3 hint t0~`,
    "good_code: gdcode_bg keygrid code_num1 code_num2 tips t0~",
    "good_info: img_goods lv hong t0~",
  ],
  Achievement: [
    "panel_active: c1#2 bg_icon slidepanel@panelIlist heidi dec img btnclose",
    "panel_active.slidepanel.activelist[16]: @activeitem bg_icon redpoint",
  ],
  appointment: [
    "panel_appointment: c1#2 icon_bg component_input@component_input qr_img txt_id txt_title btn_appiont btn_download txt_tip1 txt_tip2 txt_tip3 icon_logo btn_forum txt_plat txt_tips btn_calder",
    "panel_appointment.component_input: txt_phone btn_code@btn_code",
    "panel_appointment.component_input.btn_code: txt_code",
    "panel_input: icon_bg component_input@component_input txt_name",
    "panel_input.component_input: txt_phone btn_code@btn_code",
    "panel_pass: component_main@component_main btn_appiont btn_qr@btn_qr txt_title btn_forum_big btn_calder_big",
    "panel_pass.component_main: c1 bg_icon img_1 img_2 img_3 txt_time btn_share_friend txt_name",
    "panel_pass.btn_qr: btn_qr",
    "component_pic: component_main@component_main qr_icon",
    "component_pic.component_main: txt_time txt_name",
    "panel_restart: bg component_point@component_point",
    "panel_restart.component_point: txt_title btn_sure btn_cancel",
    "panel_share: bg img_arrow",
  ],
  bookshelf: [
    "panel_bookshelf: bookshelfbg jingzhongren book_group@book_gp mark",
    `panel_bookshelf.book_group: ${seq("bookbg", 1, 7)} ${seq("b", 1, 7)}`,
  ],
  catchdoll: [
    "panel_catchdoll: c1#2 bg_icon1 bg_icon2 btnjin clip@clip mark conterol@control",
    "panel_catchdoll.clip: t0~ t1~ t2~",
    "panel_catchdoll.conterol: word1 word2 btnlist btndel btnok",
    "panel_alphabet: bg_icon letterlist",
    "panel_alphabet.letterlist[26]: @alphabet_cell txt_num egg_font",
  ],
  clickscreenstart: ["Component_clickScreenStart: clickscreen img_hint"],
  computertable: [
    "panel_table: imgbg computer phone",
    "panel_computer: imgbg compoent_input@compoent_input compoent_key_board@compoent_key_board compoent_pic@compoent_pic compoent_pig@compoent_pig txt_password",
    "panel_computer.compoent_input: c1 txt_input cursor1 t0~",
    `panel_computer.compoent_key_board: compoent_key_board ${seq("btn_click_", 0, 9)} btn_click_enter btn_click_del btn_click_div btn_click_mul btn_click_sub btn_click_add btn_click_dot`,
    "panel_computer.compoent_pic: img_pic",
    "panel_computer.compoent_pig: img_pig",
    `panel_photo: bg compoent_photo@compoent_photo`,
    `panel_photo.compoent_photo: back_icon btn_close ${seq("num_", 1, 9)} ${seq("loader", 1, 9)} ${[1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => `loader${i}_off`).join(" ")}`,
  ],
};

/**
 * Both ends are included and the names are joined by spaces to fit into a check line: seq("b", 1,
 * 7) gives "b1 b2 b3 b4 b5 b6 b7". It has to remain a function declaration, because CONTRACT calls
 * it above this point while the module loads and only hoisting makes that work.
 */
function seq(prefix: string, from: number, to: number): string {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${prefix}${i}`);
  return out.join(" ");
}

/** Follows a member path; "list[n]" fans out to the list's first n items. */
function follow(roots: GObject[], path: string[], where: string): GObject[] {
  // Each path segment replaces this set with the objects one step further in. An empty path leaves
  // the roots as they are, so a line such as "panel_tv: ..." checks the created item itself.
  let objs = roots;
  for (const seg of path) {
    // "circuitry[25]" yields the name "circuitry" and the count "25"; a plain "book" yields no
    // count. The anchors make a malformed segment such as "list[]" throw, so a typing error in
    // CONTRACT cannot pass as a shorter path.
    const m = /^(\w+)(?:\[(\d+)\])?$/.exec(seg);
    if (!m) throw new Error(`${where}: bad path segment ${seg}`);
    const [, name, count] = m;
    // Counts multiply along the path: "codelist.wheels[5].codelist[10]" goes from one object to 5
    // wheels and then to 50 items, and the checks run on each of the 50.
    objs = objs.flatMap((o) => {
      const next = (o as any)[name!] as GObject | undefined;
      // A missing member stops the test here with the contract line in the message, before the
      // code below can read from undefined.
      expect(next, `${where}: member ${name}`).toBeTruthy();
      // The test is against undefined, not for truthiness, so a segment with any written count is
      // treated as a list and one without is passed on as a single object.
      if (count === undefined) return [next!];
      expect(next, `${where}: ${name} is a list`).toBeInstanceOf(GList);
      const list = next as GList;
      // Items already in the list are kept and only the shortfall is added. The expectation inside
      // the loop also ends it: if the pool gave nothing, numChildren would stay below the count
      // and the loop would never finish.
      while (list.numChildren < Number(count)) expect(list.addItemFromPool(), `${where}: ${name} makes items`).toBeTruthy();
      // Takes children 0 to count - 1; a list holding more than the contract asks for is accepted
      // and the rest stay unchecked.
      return Array.from({ length: Number(count) }, (_, i) => list.getChildAt(i)!);
    });
  }
  return objs;
}

function checkMember(pkg: string, obj: GObject, check: string, where: string): void {
  const m = /^(\w*)(?:@(\w+)|#(\d+)|(~))?$/.exec(check);
  if (!m) throw new Error(`${where}: bad check ${check}`);
  const [, name, cls, pages, isTransition] = m;
  const value = name ? (obj as any)[name!] : obj;
  // Applies to every form of check and comes first, so a missing member is reported as missing and
  // not as being of the wrong type.
  expect(value, `${where}: ${check}`).toBeTruthy();
  // The class name is completed with the package under test, so a class of the same name from
  // another package does not satisfy the check.
  if (cls) expect(isOfType(value, `ui.${pkg}.${cls}`), `${where}: ${check}`).toBe(true);
  // The capture is still a string here, so even "0" would count as given; it is turned into a
  // number for the comparison. The page count must match exactly, so adding a page to a controller
  // means changing its contract line too.
  if (pages) {
    expect(value, `${where}: ${check}`).toBeInstanceOf(Controller);
    expect((value as Controller).pageCount, `${where}: ${check}`).toBe(Number(pages));
  }
  if (isTransition) {
    expect(value, `${where}: ${check}`).toBeInstanceOf(Transition);
    const d = (value as Transition).duration;
    // Zero, NaN and Infinity all fail, so a transition that exists but has no usable length is
    // caught as well.
    expect(Number.isFinite(d) && d > 0, `${where}: ${check} lasts ${d} ms`).toBe(true);
  }
}

function classOf(pkg: string, item: string): any {
  // The lookup works as soon as the binding modules are loaded, whether or not the package has
  // been added. Getting a class here therefore does not mean it can build: createInstance()
  // returns null until the package is there.
  const cls = getClassByName(`ui.${pkg}.${item}`);
  expect(cls, `ui.${pkg}.${item} is registered`).toBeTruthy();
  return cls;
}

// Needed once for the whole file, unlike the package state below, which is reset around each test.
beforeAll(() => installCanvasTextMetrics());

beforeEach(() => {
  // A new clock for each test keeps anything scheduled by an earlier one from running in this one.
  useClock(new Clock());
  // Several tests depend on starting with no packages: one expects createInstance() to return
  // null, another expects the tips package to be absent. After this reset each test has to add and
  // bind what it uses.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

afterEach(() => {
  // The same cleanup after the test keeps the last test's packages and bindings from staying
  // behind in the shared registries.
  UIPackage.removeAllPackages();
  UIObjectFactory.clearExtensions();
});

describe("package contract", () => {
  it("covers every package that has a binder", () => {
    // Fails in both directions: for a binder without a contract entry and for an entry whose
    // binder is gone.
    expect(Object.keys(CONTRACT).sort()).toEqual(Object.keys(BINDERS).sort());
    // The comparison above would still hold if a package vanished from both sides together; the
    // fixed number catches that, and must be changed when a package is added or removed.
    expect(Object.keys(BINDERS)).toHaveLength(34);
  });

  // Runs once per package, in a fixed order: the raw definition is validated, the binder is looked
  // up, the package is added and bound, and only then are items created. Creating an item before
  // the package is added would give null.
  it.each(Object.keys(CONTRACT))("%s: validates, binds and gives the windows every member they read", (pkg) => {
    const def = validatePackage(readPackage(pkg));
    expect(def.name).toBe(pkg);
    const binder = getClassByName(`ui.${pkg}.${pkg}Binder`) as any;
    // Compares identity: the class registered as, for example, "ui.fridge.fridgeBinder" has to be
    // the very one in BINDERS, so both ways of reaching a binder lead to the same bindAll().
    expect(binder).toBe(BINDERS[pkg]);
    addPackage(pkg);
    binder.bindAll();
    // Every registered item builds with all its members, nested and listed ones included.
    for (const item of binds(pkg)) {
      // This pass covers every item in the binding list, whether or not a contract line mentions
      // it.
      const obj = classOf(pkg, item).createInstance();
      // Hides the outer def inside this loop: here it is the definition of one item, while the URL
      // check further down uses the outer one, which is the whole package.
      const def = obj.packageItem.item;
      // The expected members are worked out from the package data, so this finds generated classes
      // that no longer match their package, while CONTRACT records what the windows need.
      for (const m of membersOf(obj.packageItem.pkg.def, def, new Set(binds(pkg))))
        expect(obj[m.name], `${pkg}.${item}.${m.name}`).toBeTruthy();
      obj.dispose();
    }
    for (const line of CONTRACT[pkg]!) {
      const [head, checks] = line.split(":") as [string, string];
      // For that example the item is "panel_fridge" and the path is "potato", "listpass[3]". It
      // reaches three list items, and two checks on each make six in all.
      const [item, ...path] = head.trim().split(".");
      const cls = classOf(pkg, item!);
      // Each line builds its own root, so list items added while following one line cannot help
      // another line to pass.
      const root = cls.createInstance();
      // Shows that binding took effect: without the generated class behind it, the object could
      // exist and still lack its named members.
      expect(root, `${pkg}.${item}`).toBeInstanceOf(cls);
      // The address is the package id followed directly by the item id, with no separator. Taking
      // both from the definition just read exposes a class whose stored address is out of date.
      expect(cls.URL).toBe(`ui://${def.id}${def.items.find((i) => i.name === item)!.id}`);
      for (const obj of follow([root], path, `${pkg}: ${head}`))
        for (const check of checks.trim().split(/\s+/)) checkMember(pkg, obj, check, `${pkg}: ${head}`);
      root.dispose();
    }
  });
});

describe("generated classes", () => {
  it("return nothing before their package is added, and separate instances after", () => {
    const cls = classOf("fridge", "panel_fridge");
    // The reset before the test removed all packages, so the class is known but has nothing to
    // build from. The answer is null and not an exception, which callers have to allow for.
    expect(cls.createInstance()).toBeNull();
    addPackage("fridge");
    BINDERS.fridge!.bindAll();
    // The cast opens up members such as potato, which the base component type does not declare.
    const a = cls.createInstance() as GComponent & Record<string, any>;
    const b = cls.createInstance() as GComponent & Record<string, any>;
    expect(a).not.toBe(b);
    // Different roots alone would not rule out a shared child, so a nested component is compared
    // too.
    expect(a.c_1).not.toBe(b.c_1);
    // Writing into one panel's list item and reading the other's shows that list items are
    // separate as well. It relies on the list holding an item from the start, as none is added
    // here.
    a.potato.listpass.getChildAt(0).pw.text = "7";
    expect(b.potato.listpass.getChildAt(0).pw.text).not.toBe("7");
  });

  it("keep same-named items of two packages apart", () => {
    // The three overlap in pairs: share and tips both have a btn_back, tips and flowchart both
    // have a common_ui. They are loaded together because a mix-up could only show with both owners
    // present.
    for (const pkg of ["share", "tips", "flowchart"]) {
      addPackage(pkg);
      BINDERS[pkg]!.bindAll();
    }
    const shareBack = classOf("share", "btn_back");
    const tipsBack = classOf("tips", "btn_back");
    expect(shareBack).not.toBe(tipsBack);
    // The address begins with the package id, which is what separates two items of the same name.
    expect(shareBack.URL).not.toBe(tipsBack.URL);
    expect(shareBack.createInstance()).toBeInstanceOf(shareBack);
    expect(tipsBack.createInstance()).toBeInstanceOf(tipsBack);
    const tipsClue = classOf("tips", "common_ui").createInstance();
    const chartCard = classOf("flowchart", "common_ui").createInstance();
    // btn_tips belongs to the tips version only, so finding it there and not on the flowchart card
    // proves that each class built its own package's item.
    expect(tipsClue.btn_tips).toBeTruthy();
    expect(chartCard.btn_tips).toBeUndefined();
    expect(chartCard.compont_txt).toBeTruthy();
  });

  it("turn the circuit tiles about their centres", () => {
    addPackage("electricBox");
    BINDERS.electricBox!.bindAll();
    // One tile of the 25 stands for the rest. The index needs at least eight tiles in the list
    // already, since nothing is added from the pool here.
    const tile = classOf("electricBox", "panel_electricBox").createInstance().circuitry.getChildAt(7);
    // The component states its pivot as a fraction of its size, while the display object below
    // needs it in pixels: a tile 100 wide would need 50. If the second were not derived from the
    // first, turning a tile would also shift it.
    expect([tile.pivotX, tile.pivotY]).toEqual([0.5, 0.5]);
    expect([tile.displayObject.pivot.x, tile.displayObject.pivot.y]).toEqual([tile.width / 2, tile.height / 2]);
  });

  it("give second names to the same child", () => {
    // CONTRACT would accept two separate objects under these names, so the identity checks below
    // are what hold them together. A change made through one name, such as hiding it, must show
    // through the other.
    for (const pkg of ["iphone", "part2StartGame"]) {
      addPackage(pkg);
      BINDERS[pkg]!.bindAll();
    }
    const video = classOf("iphone", "panel_video").createInstance();
    expect(video.keypanel.letterpanel).toBe(video.keypanel.letterkeys);
    const mail = classOf("iphone", "panel_email").createInstance();
    expect(mail.wifimask).toBe(mail.nowifi);
    const shake = classOf("part2StartGame", "panel_shake").createInstance();
    expect(shake.txt).toBe(shake.shaketips);
  });
});

describe("the tips package", () => {
  it("builds the back button with no screen having loaded the package, and binds it once", () => {
    // A precondition that has to be checked before the next line, because creating the back button
    // adds the package by itself. The fridge classes above differ in this and return null when
    // their package is absent.
    expect(UIPackage.getByName("tips")).toBeNull();
    const holder = tips.component_back.createInstance()!;
    expect(holder).toBeInstanceOf(tips.component_back);
    // The nested button must be of its generated class too, which shows that the bindings were in
    // place before the holder was built.
    expect(holder.btn_back).toBeInstanceOf(tips.btn_back);
    holder.btn_back.back_btn1.visible = false;
    holder.btn_back.back_btn2.visible = true;
    expect(holder.btn_back.back_btn2.visible).toBe(true);
    const added = UIPackage.getByName("tips");
    // The package is already there after the first createInstance(), so this call must leave it
    // alone; a replacement would be a different object and fail the comparison.
    tips.ensurePackage();
    expect(UIPackage.getByName("tips")).toBe(added);
    // The preloader adding the downloaded package later finds the same package.
    expect(addPackage("tips")).toBe(added);
    // Loading the package once must not mean sharing its components: each call still has to return
    // an object of its own.
    expect(tips.tips_words.createInstance()).not.toBe(tips.tips_words.createInstance());
  });
});
