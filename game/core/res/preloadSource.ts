export { PRELOAD_SOURCE } from "../../data/tables/loadTables";
