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
import { copyOf } from './apiHelpers.mjs';
import { withBlockRecords } from './contentBlocks.mjs';

const CMS = '/apps/api/v1/cms';

function pageOf(pages, slug) {
  return typeof slug === 'string' && Object.prototype.hasOwnProperty.call(pages, slug) ? pages[slug] : undefined;
}

export function register(router, ctx) {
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

  // Key order is part of a page: the app draws top-level blocks in the order they arrive.
  const answer = (res, page) => (page ? res.json(200, copyOf(page)) : res.problem(404, 'Not Found', 'No such page'));

  router.get(`${CMS}/service-page/weight-management`, ({ state, res }) =>
    answer(res, state.contentPages.weightManagement),
  );
  router.get(`${CMS}/service-page`, ({ query, state, res }) =>
    answer(res, pageOf(state.contentPages.services, query.serviceCategoryId)),
  );
  router.get(`${CMS}/condition-details-page`, ({ query, state, res }) =>
    answer(res, pageOf(state.contentPages.conditions, query.serviceSlug)),
  );
  router.get(`${CMS}/generic`, ({ query, state, res }) => answer(res, pageOf(state.contentPages.generic, query.slug)));
  router.get(`${CMS}/treatment-details-page`, ({ query, state, res }) =>
    answer(res, pageOf(state.contentPages.treatments, query.treatmentId)),
  );
  router.get(`${CMS}/about/faq`, ({ state, res }) => answer(res, state.contentPages.faq));
  router.get(`${CMS}/about-pages`, ({ query, state, res }) =>
    answer(res, pageOf(state.contentPages.about, query.slug)),
  );
  router.get(`${CMS}/press-release`, ({ state, res }) => answer(res, state.contentPages.pressRelease));
}
