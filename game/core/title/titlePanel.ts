import type { KitContainer, KitObject } from "../window/kitPort";
import type { PartMarkChildren } from "./partMarks";

/** The children of the login package's title panel that the title screen drives. */
export interface TitlePanel extends KitContainer {
  c1: { selectedIndex: number };
  bg: KitObject;
  logo: KitObject;
  volume: KitObject;
  btn_start: KitObject;
  zhonggao: KitObject;
  select: KitObject & PartMarkChildren & { btn_no1: KitObject; btn_no2: KitObject; btn_no3: KitObject };
  restart: KitObject & {
    restart: KitObject;
    resume: KitObject;
    /** The confirmation panel of a restart. */
    component_point: KitObject & { btn_sure: KitObject; btn_cancel: KitObject };
  };
  progress_loading: KitObject & { max: number; value: number };
  quillon_bg: KitObject;
  icon_logo: KitObject & { texture: unknown };
}

// The generated title panel of the login package must keep every child named above (a type check).
type LoginPanelFits = import("../../ui/login").component_login extends TitlePanel ? true : false;
export const LOGIN_PANEL_FITS: LoginPanelFits = true;
