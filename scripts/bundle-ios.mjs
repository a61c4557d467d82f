// Builds the iOS release bundle (no Xcode needed) and checks what is in it (see bundle-native.mjs).
import { bundleNative } from './bundle-native.mjs';

bundleNative('ios');
