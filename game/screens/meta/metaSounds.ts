import { MUSIC_SOUND } from "../../data/tables/resourceTables";

/** The music of the title, end and settlement screens. */
export const TITLE_MUSIC = MUSIC_SOUND.RE_START;
/** The sound most buttons of the meta screens play. */
export const BUTTON_SOUND = MUSIC_SOUND.SELETE_PART;
