/** The hotspot ids of every scene file, in file order. */
const polys = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Poly${String(from + i).padStart(2, "0")}`);
/**
 * Shared by three flooded scene files, which hold the same array, so an edit here changes all
 * three. The flooded fourth instance lists its own ids.
 */
const FLOODED = ["Wall_Hospot", "Water_Instace4_Hospot", "Tips_Nancy_hotspots"];
/**
 * Fourteen ids, used as they stand by part2_main2.xml. part2_main3.xml copies them and puts
 * Toy_Hospot right after Tower_Hospot, which makes fifteen.
 */
const PART2_MAIN2 = [
  "Elephant_Hospot", "Foamsurface_Hospot", "Game_Hospot", "Alphabet_Hospot", "Table_Hospot", "Lighter_Hospot",
  "Desktop_Hospot", "Poster_Hospot", "Tower_Hospot", "Doll_Hospot", "Vending_Hospot", "Plank_Hospot", "Live_Hospot", "Door_Hospot",
];
/**
 * The part 3 room scenes are rotations of this list, cut by position: the screen-unlock scene
 * starts at index 4, screen_hotspot, and the unlocked one at index 2, t_shirt_hotspot, with the
 * door lock's id exchanged. Moving an id across those cuts changes the order in the derived scenes
 * too.
 */
const PART3_LOCK = [
  "wall_pic_hotspot", "calendar_hotspot", "t_shirt_hotspot", "book_hotspot", "screen_hotspot", "ice_hotspot",
  "post_card_hotspot", "cup_board_hotspot", "door_lock_hotspot", "target_hotspot",
];

/**
 * Order matters: layoutScene gives free spots in this order, so an earlier id can push a later one
 * elsewhere, and sceneXml writes the hotspots in it. After any edit the scene files have to be
 * generated again, or the scene test fails. The ranges of polys include both ends, so polys(1, 8)
 * gives Poly01 to Poly08. An id must appear once per scene: a repeated window hotspot would
 * overlap itself and make layoutScene throw.
 */
export const SCENE_HOTSPOTS: Readonly<Record<string, readonly string[]>> = {
  "instance1.xml": [
    "Bottle_Hospot", "Water_Hospot", "Photo_Hospot", "File_Hospot", "Card_Hospot", "Cake_Hospot", "Box_Hospot",
    "Boat_Hotspot", "Wall_Hospot", ...polys(1, 8), "Tips_Nancy_hotspots",
  ],
  "instance1_full_water.xml": FLOODED,
  "instance1_full_water_wall.xml": FLOODED,
  "instance2.xml": [
    "Boat_Hotspot", "Photo_Hospot", "Card_Hospot", "File_Hospot", "Cake_Hospot", "Box_Instance2_Hospot", "Bottle_Hospot",
    "Number_Hospot", ...polys(11, 16), "lamp_Hotspot", "Poly01", "Poly02",
  ],
  "instance3.xml": [
    "Bottle_Hospot", "Cake_Hospot", "SpellingBoard_Hospot", "Puzzle_Hospot", "Photo_Hospot", "Card_Hospot", "Boat_Hotspot",
    "File_Hospot", "Box_Instance3_Hospot", ...polys(2, 5), "Poly01",
  ],
  "instance3_full_water.xml": FLOODED,
  "instance4.xml": [
    "Boat_Hotspot", "File_Hospot", "Card_Hospot", "Photo_Hospot", "Bottle_Hospot", "Cake_Hospot", "Box_Instance4_Hospot",
    "Time_Hospot", "Light_Hospot", "Poly01", "Poly02", "Tips_OutFall_Hotspot",
  ],
  "instance4_full_water.xml": ["Puzzle_Hospot", "Wall_Hospot", "Poly01", "Water_Instace4_Hospot"],
  "instance4_off.xml": [
    "Photo_Hospot", "Card_Hospot", "File_Hospot", "Boat_Hotspot", "Time_Hospot", "Bottle_Hospot", "Cake_Hospot",
    "Box_Instance4_Hospot", "Light_Hospot", "Poly01", "Poly02", "Tips_OutFall_Hotspot",
  ],
  "instance_no_wrenth.xml": [
    "Photo_Hospot", "File_Hospot", "Cake_Hospot", "Card_Hospot", "Bottle_Hospot", "Lock_Hospot", "Boat_Hotspot",
  ],
  "part2_main1.xml": [
    "Desktop_Hospot", "Poster_Hospot", "Doll_Hospot", "Knife_Hospot", "Vending_Hospot", "Elephant_Hospot",
    "Foamsurface_Hospot", "Game_Hospot", "Table_Hospot", "Alphabet_Hospot", "Lighter_Hospot", "Tower_Hospot",
    "Plank_Hospot", "Live_Hospot", "Poly03",
  ],
  "part2_main2.xml": PART2_MAIN2,
  "part2_main3.xml": PART2_MAIN2.flatMap((id) => (id === "Tower_Hospot" ? [id, "Toy_Hospot"] : [id])),
  "part3_lock.xml": PART3_LOCK,
  "part3_screen_unlock.xml": [...PART3_LOCK.slice(4), ...PART3_LOCK.slice(0, 4)],
  "part3_unlock.xml": [...PART3_LOCK.slice(2), ...PART3_LOCK.slice(0, 2)].map((id) =>
    id === "door_lock_hotspot" ? "door_unlock_hotspot" : id,
  ),
  "part3_red_room.xml": [
    "safe_box_hotspot", "reddoor_hotspot", "radtable_hotspot", "tev_hotspot", "redmap_hotspot", "redcalendar_hotspot",
    "redpic_hotspot", "redbaseboall_hotspot", "redwell_hotspot",
  ],
  "shaw.xml": [
    "Photo_Hospot", "File_Hospot", "Cake_Hospot", "Bottle_Hospot", "Boat_Hotspot", "Card_Hospot", "Number_Hospot",
    "Box_Instance2_Hospot", "Poly01", ...polys(3, 6), "Poly02", "Poly07", "Poly08",
  ],
  "water_celling.xml": [
    "Wrench_Hospots", "File_Hospot", "Photo_Hospot", "Cake_Hospot", "Card_Hospot", "Bottle_Hospot", "Celling_Key_Hospot",
    "Boat_Hotspot",
  ],
};
