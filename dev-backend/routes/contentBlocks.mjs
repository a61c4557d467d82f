/**
 * Block records kept apart from the page fixtures: each page address ("about/how-it-works", or a
 * page group such as "weightManagement") lists its records by block type. The first block of a
 * type in the page takes that type's records in its place; further blocks of the type go; types the
 * page lacks are added at the end of its pageContent.
 */
function placeBlocks(page, recordsByType) {
  const placed = new Set();
  for (const key of ['pageContent', 'components']) {
    if (!Array.isArray(page[key])) continue;
    page[key] = page[key].flatMap((entry) => {
      const type = entry?.componentType?.name;
      if (typeof type !== 'string' || !Object.hasOwn(recordsByType, type)) return [entry];
      if (placed.has(type)) return [];
      placed.add(type);
      return recordsByType[type];
    });
  }
  const rest = Object.keys(recordsByType)
    .filter((type) => !placed.has(type))
    .flatMap((type) => recordsByType[type]);
  if (rest.length > 0) page.pageContent = [...(Array.isArray(page.pageContent) ? page.pageContent : []), ...rest];
}

export function withBlockRecords(pages, blocksByPage) {
  for (const [address, recordsByType] of Object.entries(blocksByPage)) {
    const [group, slug] = address.split('/');
    const page = slug === undefined ? pages[group] : pages[group]?.[slug];
    if (page) placeBlocks(page, recordsByType);
  }
  return pages;
}
