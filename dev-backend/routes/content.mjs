/** The content API: public pages, answered for guests and signed-in users alike; 404 for an unknown page. */
import aboutPages from '../fixtures/content/aboutPages.json' with { type: 'json' };
import conditionPages from '../fixtures/content/conditionPages.json' with { type: 'json' };
import faqPage from '../fixtures/content/faqPage.json' with { type: 'json' };
import genericPages from '../fixtures/content/genericPages.json' with { type: 'json' };
import pressReleasePage from '../fixtures/content/pressReleasePage.json' with { type: 'json' };
import servicePages from '../fixtures/content/servicePages.json' with { type: 'json' };
import treatmentPages from '../fixtures/content/treatmentPages.json' with { type: 'json' };
import weightManagementPage from '../fixtures/content/weightManagementPage.json' with { type: 'json' };
import contentBlocks from '../fixtures/content/contentBlocks.json' with { type: 'json' };
import { withImageAddresses } from '../contentImages.mjs';
import { copyOf } from './apiHelpers.mjs';
import { withBlockRecords } from './contentBlocks.mjs';

const CMS = '/apps/api/v1/cms';

/**
 * Only a page's own key counts. Without the hasOwnProperty check, a slug such as "constructor"
 * would find a member inherited from Object.prototype and be answered as a page. A missing or
 * non-string slug gives undefined, which answer turns into a 404.
 */
function pageOf(pages, slug) {
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined;
}

export function register(router, ctx) {
  // withBlockRecords edits the pages in place and puts the block records themselves into them, so
  // both arguments are copies; otherwise the imported fixtures would change with the state. The
  // merge happens when the state is built, and the routes below only read the result.
  ctx.defineState('contentPages', () =>
    withBlockRecords(
      copyOf({
        about: aboutPages,
        conditions: conditionPages,
        faq: faqPage,
        generic: genericPages,
        pressRelease: pressReleasePage,
        services: servicePages,
        treatments: treatmentPages,
        weightManagement: weightManagementPage,
      }),
      copyOf(contentBlocks),
    ),
  );

  // Key order is part of a page: the app draws top-level blocks in the order they arrive. Its
  // pictures are addressed on the origin the request came to.
  const answer = ({ res, origin }, page) =>
    page ? res.json(200, withImageAddresses(page, origin)) : res.problem(404, 'Not Found', 'No such page');

  // This group holds a single page rather than a map of slugs, so it needs no lookup through
  // pageOf. The FAQ and the press release are served in the same way.
  router.get(`${CMS}/service-page/weight-management`, (request) =>
    answer(request, request.state.contentPages.weightManagement),
  );
  // The name of the query parameter differs from route to route. Leaving it out is answered with a
  // 404, not with a list of the group's pages.
  router.get(`${CMS}/service-page`, (request) =>
    answer(request, pageOf(request.state.contentPages.services, request.query.serviceCategoryId)),
  );
  router.get(`${CMS}/condition-details-page`, (request) =>
    answer(request, pageOf(request.state.contentPages.conditions, request.query.serviceSlug)),
  );
  router.get(`${CMS}/generic`, (request) =>
    answer(request, pageOf(request.state.contentPages.generic, request.query.slug)),
  );
  router.get(`${CMS}/treatment-details-page`, (request) =>
    answer(request, pageOf(request.state.contentPages.treatments, request.query.treatmentId)),
  );
  router.get(`${CMS}/about/faq`, (request) => answer(request, request.state.contentPages.faq));
  router.get(`${CMS}/about-pages`, (request) =>
    answer(request, pageOf(request.state.contentPages.about, request.query.slug)),
  );
  router.get(`${CMS}/press-release`, (request) => answer(request, request.state.contentPages.pressRelease));
}
