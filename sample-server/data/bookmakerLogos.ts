import { bigMarketBookmakers, bookmakerSlug, sampleBookmakers } from "./racing";

const escape = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

const initials = (name: string) =>
  name
    .split(/\s+/)
    .map((word) => word[0] ?? "")
    .join("")
    .slice(0, 2)
    .toUpperCase();

/**
 * A sample bookmaker's logo, drawn from its colours: "<slug>-small.svg" is a square with its
 * initials, "<slug>-wide.svg" and "<slug>.svg" a band with its name. Unknown files give nothing.
 */
export function bookmakerLogo(file: string): string | undefined {
  const match = /^([a-z0-9-]+?)(-small|-wide)?\.svg$/.exec(file);
  if (!match) return undefined;
  const [, slug, size] = match;
  const book = [...sampleBookmakers, ...bigMarketBookmakers].find(
    (entry) => bookmakerSlug(entry.name ?? "") === slug,
  );
  if (!book?.name) return undefined;
  const fill = escape(book.logo_bg ?? "#333333");
  const ink = escape(book.logo_text ?? "#FFFFFF");
  const font = 'font-family="Helvetica, Arial, sans-serif" font-weight="700"';
  if (size === "-small") {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><rect width="64" height="64" rx="12" fill="${fill}"/><text x="32" y="41" text-anchor="middle" font-size="26" ${font} fill="${ink}">${escape(initials(book.name))}</text></svg>`;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 64"><rect width="240" height="64" rx="10" fill="${fill}"/><text x="120" y="40" text-anchor="middle" font-size="24" ${font} fill="${ink}">${escape(book.name)}</text></svg>`;
}
