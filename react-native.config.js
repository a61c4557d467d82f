// Font files linked into the native projects.
module.exports = {
  assets: ['./src/assets/fonts'],
};
