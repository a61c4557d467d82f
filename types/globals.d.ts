/** True in development builds that carry the developer pages (icons, palette, UI kit). */
declare const __DEV_PAGES__: boolean;
