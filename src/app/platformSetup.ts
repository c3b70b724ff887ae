// Loaded first by the app entry, before the root and anything that may split code out. The chunk
// loader comes first: on the development server it also installs fast refresh, which has to be in
// place before the renderer loads.
import '@/platform/chunk-loader';
import '@/platform/gestures';
