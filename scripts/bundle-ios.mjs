// Builds the iOS release bundle (no Xcode needed) and checks that no browser implementation is in it.
import { bundleNative } from './bundle-native.mjs';

bundleNative('ios');
