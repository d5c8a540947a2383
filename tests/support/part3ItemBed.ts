/**
 * Test bed for the part-3 room windows: the meta test bed plus fake package items with the
 * members these windows drive (rotation, user data, urls, texts, child order) and a recording
 * part-3 model.
 */
import { FakeObject } from "./fakeKit";
import { type Fake, fakeItem, fakeItemClass, installMetaBed, type MetaBed } from "./metaBed";

/** A fake object with the given extra members. */
export function obj(name: string, extra: object = {}): Fake {
  return Object.assign(
    new FakeObject(name),
    { rotation: 0, url: "", icon: "", text: "", enabled: true, data: null },
    extra,
  ) as Fake;
}

/** A fake component whose children are in drawing order, with the kit's child-order calls. */
export function container(name: string, children: Fake[], extra: object = {}): Fake {
  const c: Fake = obj(name, {
    getChildAt: (i: number) => c.children[i] ?? null,
    getChildIndex: (child: FakeObject) => c.children.indexOf(child),
    setChildIndex(child: FakeObject, index: number) {
      const from = c.children.indexOf(child);
      if (from < 0) return;
      c.children.splice(from, 1);
      c.children.splice(Math.max(0, Math.min(index, c.children.length)), 0, child);
    },
    ...extra,
  });
  Object.defineProperty(c, "numChildren", { get: () => c.children.length });
  for (const child of children) {
    c[child.name] = child;
    c.addChild(child);
  }
  return c;
}

export { fakeItem, fakeItemClass };

export interface Part3ItemBed extends MetaBed {
  p3: any;
  eggCanPlay: boolean;
}

/** The meta bed with a recording part-3 model and the egg-game and achievement models. */
export function installPart3ItemBed(): Part3ItemBed {
  const calls: string[] = [];
  const computer = {
    isOpenComputer: false,
    inputPassWord: "",
    isCompleteComputerPhoto: false,
    randomArr: [3, 1, 4, 5, 9, 2, 6, 8, 7],
    password: "",
    getIsOpenComputer: () => computer.isOpenComputer,
    setIsOpenComputer(v: boolean) {
      computer.isOpenComputer = v;
      calls.push(`setIsOpenComputer ${v}`);
    },
    getInputPass: () => computer.inputPassWord,
    setInputPass(v: string) {
      computer.inputPassWord = v;
    },
    getIsCompleteComputerPhoto: () => computer.isCompleteComputerPhoto,
    setIsCompleteComputerPhoto(v: boolean) {
      computer.isCompleteComputerPhoto = v;
      calls.push(`photo ${v}`);
    },
    getPassWordARR: () => computer.randomArr,
    getCollectPassWord: () => computer.password,
    setCollectPassWord() {
      const a = computer.randomArr;
      computer.password = `${a[4]}${a[2]}${a[7]}${a[3]}`;
      calls.push("collect password");
    },
  };
  const p3 = {
    computerModel: computer,
    iPhoneModel: { open: false, getIsOpenPhone: () => p3.iPhoneModel.open },
    istakeddart: false,
    istakedbook: false,
    isBookshelfSuccess: false,
    dartPassword: [5, 17, 20],
    getTakedDart: () => p3.istakeddart,
    setDartSuccess: (v: boolean) => calls.push(`dart success ${v}`),
    isTakedBook: () => p3.istakedbook,
    setTakedBook(v: boolean) {
      p3.istakedbook = v;
      calls.push(`took book ${v}`);
    },
    getBookshelfSuccess: () => p3.isBookshelfSuccess,
    getDartPass: () => p3.dartPassword,
  };
  const bed = installMetaBed({
    Part3Data: p3,
    EggGameData: { isEggGame3CanPlay: () => (bed as Part3ItemBed).eggCanPlay },
    ActiveData: { setUnlockactive: (id: number) => calls.push(`achievement ${id}`) },
    gamePlayTallyH5: { settlementTime: (id: string) => calls.push(`report ${id}`) },
  }) as Part3ItemBed;
  bed.calls = calls;
  bed.p3 = p3;
  bed.eggCanPlay = false;
  return bed;
}
