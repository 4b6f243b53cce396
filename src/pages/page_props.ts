import type { PageModuleConfig } from '../data/pages';

/** What every page component is given: the page table row it shows, of its own kind. */
export interface PageProps<Row extends PageModuleConfig = PageModuleConfig> {
  readonly page: Row;
}
