export { PostDetailHeader, type PostDetailHeaderProps } from './PostDetailHeader';
export { PostDetailHeaderTitle, type PostDetailHeaderTitleProps } from './PostDetailHeaderTitle';
export { PostDetailHeaderInfo, type PostDetailHeaderInfoProps } from './PostDetailHeaderInfo';
export { ArticleImage, type ArticleImageProps } from './ArticleImage';
export { ArticleByline, type ArticleBylineProps } from './ArticleByline';
export { getUpdatedText } from './getUpdatedText';
export { chooseSynopsis, type SynopsisChoice } from './synopsisChoice';
