// Builds the Android release bundle (no SDK needed) and checks that no browser implementation is in it.
import { bundleNative } from './bundle-native.mjs';

bundleNative('android');
