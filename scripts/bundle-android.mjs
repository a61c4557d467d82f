// Builds the Android release bundle (no SDK needed), checks what is in it (see bundle-native.mjs)
// and compiles it to Hermes bytecode.
import { bundleNative } from './bundle-native.mjs';

bundleNative('android');
