import { Children, Fragment, type ReactNode } from 'react';

export type CommaListProps = {
  children?: ReactNode;
  /** Stands between each two shown children; a text or an element. */
  separator?: ReactNode;
};

function isShown(child: ReactNode): boolean {
  return child !== '' && child !== 0;
}

/**
 * Its children one after another with the separator between each two. Children that
 * show nothing (no value, booleans, an empty text, zero) are dropped first, so a
 * separator never stands at either end or twice in a row. Put it inside a text when
 * the separator or a child is a text.
 */
export function CommaList({ children, separator = ', ' }: CommaListProps) {
  // toArray already leaves out null, undefined and booleans, and flattens nested arrays.
  const shown = Children.toArray(children).filter(isShown);
  return (
    <>
      {shown.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          {child}
        </Fragment>
      ))}
    </>
  );
}
