/** What every page component is given: the page table row it shows. */
export interface PageProps {
  readonly moduleId: string;
}
