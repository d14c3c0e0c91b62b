import { SideMenuFooter } from './side-menu-footer.component';
import { SideMenuPages } from './side-menu-pages.component';
import { SideMenuSupport } from './side-menu-support.component';

/**
 * The side menu's entries, in three parts: the page entries, the support entries and the Log Out
 * footer. The menu is closed on every first screen, so they stay out of the start-up bundle,
 * and drawing all three at once would hold a slow phone for a long task: the root component
 * draws one part per idle period once a user is signed in, or all at once when the menu shows.
 */
export const SIDE_MENU = { pages: SideMenuPages, support: SideMenuSupport, footer: SideMenuFooter };
