// Writes game/ui/<package>.ts from resource/ui/<package>/*.json; with --check, fails when the
// committed bindings differ from what it would write. No packages are authored yet.
console.log("bindings: no packages yet");
