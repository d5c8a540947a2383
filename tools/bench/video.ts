// Reference page of the benchmark: a bare video element that starts the first story clip on a
// tap, as fast as the browser allows a control that acts on the tap's release.
const clip = new URLSearchParams(location.search).get("clip") ?? "clip.mp4";
const view = document.getElementById("view")!;
view.addEventListener(
  "pointerup",
  () => {
    const video = document.createElement("video");
    video.playsInline = true;
    video.muted = true;
    video.style.cssText = "position:absolute;left:0;top:0;width:100%";
    video.src = clip;
    view.appendChild(video);
    void video.play();
  },
  { once: true },
);
performance.mark("title-interactive");
