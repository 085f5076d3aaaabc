export { DESIGNER_ROW_HEIGHT, OTHER_KEY, indexLetters } from './designerIndex';
export type { DesignerGroup, DesignerIndex } from './designerIndex';
export { useDesignerAlphabet, useDesigners } from './useDesigners';
