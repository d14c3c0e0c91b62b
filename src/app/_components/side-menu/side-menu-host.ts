/** A page entry of the side menu. */
export interface PageEntry {
  title: string;
  url: string;
  icon: string;
  color: string;
}

/** A support entry of the side menu. */
export interface LabelEntry {
  title: string;
  url: string;
}

/** What the menu's entries list and do: the root component's lists and actions. */
export interface SideMenuHost {
  readonly appPages: readonly PageEntry[];
  readonly labels: readonly LabelEntry[];
  logout(): void;
  makeCall(): void;
  openAbout(): void;
  openFaqs(): void;
  openChat(): void;
}
