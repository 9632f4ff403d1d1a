// Stands in for the `react-style-singleton` package (the scroll lock behind every modal dialog and
// sheet) under the content security policy: the package adds inline <style> elements, which the
// policy forbids; this adds the same rules as a constructed style sheet, which it allows. Same
// exports and behaviour: the rules apply while at least one user has them.
import { useEffect, type FC } from 'react';

interface Sheet {
  add(style: string): void;
  remove(): void;
}

function attach(css: string): () => void {
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(css);
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  return () => {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((adopted) => adopted !== sheet);
  };
}

export const stylesheetSingleton = (): Sheet => {
  let counter = 0;
  let detach: (() => void) | null = null;
  return {
    add(style) {
      if (counter === 0 && typeof document !== 'undefined') detach = attach(style);
      counter++;
    },
    remove() {
      counter--;
      if (counter === 0 && detach) {
        detach();
        detach = null;
      }
    },
  };
};

export const styleHookSingleton = () => {
  const sheet = stylesheetSingleton();
  return (styles: string, isDynamic?: boolean): void => {
    useEffect(() => {
      sheet.add(styles);
      return () => sheet.remove();
      // Like the package: the rules follow a change only when marked dynamic.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [styles && isDynamic]);
  };
};

export const styleSingleton = (): FC<{ styles: string; dynamic?: boolean }> => {
  const useStyle = styleHookSingleton();
  const Sheet: FC<{ styles: string; dynamic?: boolean }> = ({ styles, dynamic }) => {
    useStyle(styles, dynamic);
    return null;
  };
  return Sheet;
};
