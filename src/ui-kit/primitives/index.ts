export {
  Border,
  Box,
  Fixed,
  Flex,
  Grid,
  Text,
  type BorderBoxProps,
  type BoxProps,
  type FixedProps,
  type FlexProps,
  type GridBoxProps,
  type TextProps,
} from './Box';
export { Divider, type DividerProps } from './Divider';
export { BackgroundImage, Image, type BackgroundImageProps, type ImageProps } from './Image';
export { AspectRatio, type AspectRatioProps } from './AspectRatio';
export { Layout, type LayoutProps } from './Layout';
export { FlexList, type FlexListProps } from './FlexList';
export { GridList, type GridListProps } from './GridList';
export { ItemList, type ItemListProps } from './ItemList';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { Accordion, type AccordionProps } from './Accordion';
export { PageHead, type PageHeadProps } from './PageHead';
