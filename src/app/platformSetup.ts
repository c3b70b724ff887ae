// Loaded first by the app entry, before the root and anything that may split code out.
import '@/platform/gestures';
import '@/platform/chunk-loader';
