// What the material kit's icon module gets for its icon font on the web (see metro.config.js): no
// font, so an icon it would draw itself warns in the console instead of pulling the glyph map in.
export default null;
