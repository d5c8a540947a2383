// The text-editing widget behind text fields, as one module that is fetched on demand (a named
// export keeps the bundler from building a namespace object for it).
export { Input } from "@pixi/ui";
