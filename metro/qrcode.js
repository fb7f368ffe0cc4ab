// The symbol the app draws itself, without the package's canvas, SVG and terminal renderers.
export { create } from 'qrcode/lib/core/qrcode';
