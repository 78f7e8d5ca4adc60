/** The font each icon family is drawn in, without its glyph map (which weighs far more). */
export const ICON_FONT_FAMILIES = {
  'ant-design': 'AntDesign',
  entypo: 'Entypo',
  'evil-icons': 'EvilIcons',
  'font-awesome': 'FontAwesome',
  ionicons: 'Ionicons',
  'material-community': 'MaterialDesignIcons',
  // the font's PostScript name differs from its file name
  'material-icons': 'MaterialIcons-Regular',
  octicons: 'Octicons',
} as const;

export type IconFamily = keyof typeof ICON_FONT_FAMILIES;
