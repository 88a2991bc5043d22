import React, { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface ArticleListProps<T> {
  articles: readonly T[] | undefined;
  header?: ReactNode;
  component: (article: T, index: number) => ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  componentStyle?: StyleProp<ViewStyle>;
  showEmpty?: boolean;
}

/** A header, the articles drawn one by one, and a footer. */
function ArticleListImpl<T>({
  articles,
  header,
  component,
  footer,
  style,
  componentStyle,
  showEmpty = false,
}: ArticleListProps<T>): React.JSX.Element | null {
  if (!Array.isArray(articles) || (articles.length === 0 && !showEmpty)) return null;
  return (
    <View style={style}>
      {header}
      <View style={componentStyle}>{articles.map((article, index) => component(article, index))}</View>
      {footer}
    </View>
  );
}

// memo drops the type parameter; the cast keeps it for callers.
export const ArticleList = memo(ArticleListImpl) as typeof ArticleListImpl;
