// Picture keys of the part-2 puzzle windows (content settings); the placeholder art is made from this list.

export const ELECTRIC_BOX_PICTURES = Object.freeze({
  BG: "electricbox_bg_jpg",
  SOLVED: "electricbox_solved_png",
  LAMP_LIT: "powerLampLight_png",
});

export const TABLE_PICTURES = Object.freeze({
  BOX_CLOSED: "closeElectricBox_png",
  BOX_OPEN: "openElectricBoxPass_png",
});

export const VM_PICTURES = Object.freeze({
  CLOSED: "vm_close_jpg",
  OPEN: "vm_open_jpg",
  PHONE_INFO: "gdinfo-shouji_jpg",
  PHONE_INFO2: "gdinfo-shouji2_jpg",
  GOODS_INFO: "gdinfo-pistachio_jpg",
  MORE_INFO: "gdinfo-more_jpg",
  LOCK_BG: "vm_codedlock_bg_jpg",
  KEYPAD_BG: "gdcode-bg_jpg",
});
