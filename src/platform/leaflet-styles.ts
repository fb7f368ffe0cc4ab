// The few rules Leaflet's map needs, added to the page with the first map. Leaflet's own sheet
// would be hoisted into every page by the web export, and points at images we do not ship.
const rules = `
.leaflet-container { overflow: hidden; position: relative; outline: none; background: #DDDDDD;
  font: 13px/1.4 system-ui, sans-serif; -webkit-tap-highlight-color: transparent; touch-action: none; }
.leaflet-pane, .leaflet-tile, .leaflet-marker-icon, .leaflet-tile-container, .leaflet-layer,
.leaflet-pane > svg, .leaflet-pane > canvas, .leaflet-zoom-box { position: absolute; left: 0; top: 0; }
.leaflet-tile, .leaflet-marker-icon { user-select: none; -webkit-user-drag: none; }
.leaflet-container img.leaflet-tile { max-width: none !important; max-height: none !important; }
.leaflet-tile { visibility: hidden; }
.leaflet-tile-loaded { visibility: inherit; }
.leaflet-pane { z-index: 400; }
.leaflet-tile-pane { z-index: 200; }
.leaflet-overlay-pane { z-index: 400; }
.leaflet-marker-pane { z-index: 600; }
.leaflet-popup-pane { z-index: 700; }
.leaflet-fade-anim .leaflet-popup { opacity: 0; transition: opacity 0.2s linear; }
.leaflet-fade-anim .leaflet-map-pane .leaflet-popup { opacity: 1; }
.leaflet-zoom-animated { transform-origin: 0 0; }
.leaflet-zoom-anim .leaflet-zoom-animated { transition: transform 0.25s cubic-bezier(0, 0, 0.25, 1); }
.leaflet-zoom-anim .leaflet-tile, .leaflet-pan-anim .leaflet-tile { transition: none; }
.leaflet-zoom-anim .leaflet-zoom-hide { visibility: hidden; }
.leaflet-interactive { cursor: pointer; }
.leaflet-grab { cursor: grab; }
.leaflet-dragging .leaflet-grab { cursor: move; }
.leaflet-control { position: relative; z-index: 800; pointer-events: auto; float: left; clear: both; }
.leaflet-top, .leaflet-bottom { position: absolute; z-index: 1000; pointer-events: none; }
.leaflet-top { top: 0; } .leaflet-bottom { bottom: 0; }
.leaflet-left { left: 0; } .leaflet-right { right: 0; }
.leaflet-right .leaflet-control { float: right; margin-right: 10px; }
.leaflet-top .leaflet-control { margin-top: 10px; }
.leaflet-bottom .leaflet-control { margin-bottom: 10px; }
.leaflet-left .leaflet-control { margin-left: 10px; }
.leaflet-bar { border-radius: 8px; box-shadow: 0 1px 5px rgba(0, 0, 0, 0.4); overflow: hidden; }
.leaflet-bar a { display: block; width: 36px; height: 36px; line-height: 36px; text-align: center;
  background: #FFFFFF; color: #202124; font: bold 20px/36px system-ui, sans-serif; text-decoration: none; }
.leaflet-bar a + a { border-top: 1px solid #DDDDDD; }
.leaflet-bar a.leaflet-disabled { color: #BBBBBB; cursor: default; }
.leaflet-control-attribution { margin: 0 !important; padding: 0 5px; color: #333333;
  background: rgba(255, 255, 255, 0.8); font-size: 11px; }
.leaflet-control-attribution a { color: #0B57D0; text-decoration: none; }
.leaflet-popup { position: absolute; text-align: center; margin-bottom: 20px; }
.leaflet-popup-content-wrapper { padding: 1px; text-align: left; border-radius: 10px;
  background: #FFFFFF; color: #202124; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
.leaflet-popup-content { margin: 12px 28px 12px 16px; font-size: 14px; min-height: 1px; }
.leaflet-popup-tip-container { width: 40px; height: 20px; position: absolute; left: 50%;
  margin-top: -1px; margin-left: -20px; overflow: hidden; pointer-events: none; }
.leaflet-popup-tip { width: 17px; height: 17px; padding: 1px; margin: -10px auto 0;
  transform: rotate(45deg); background: #FFFFFF; box-shadow: 0 3px 14px rgba(0, 0, 0, 0.4); }
.leaflet-container a.leaflet-popup-close-button { position: absolute; top: 0; right: 0; width: 24px;
  height: 24px; font: 18px/24px system-ui, sans-serif; color: #757575; text-align: center;
  text-decoration: none; }
`;

export function addLeafletStyles(): void {
  const id = 'korvale-leaflet';
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = rules;
  document.head.appendChild(style);
}
