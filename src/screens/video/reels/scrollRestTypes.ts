/** Called with the vertical offset and the page height once a scroll has come to rest. */
export type ScrollRestHandler = (offsetY: number, pageHeight: number) => void;
