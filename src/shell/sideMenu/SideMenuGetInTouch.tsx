/*
 * Draws the menu's contact block: the FAQ, mail and phone links and a row of social icons. The FAQ
 * opens as a screen of the app through the shared navigate helper, while the mail and social links
 * go to openLinkQuietly. The social row is built from a list in the routes module, so adding a
 * network means extending that list and having an icon for it.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppConfig } from '../../core/config/appConfig';
import * as Icons from '../../ui/icons/firstScreenIcons';
import { navigate } from '../../core/navigation';
import { ROUTE_NAMES, socialMediaIconAndLinks } from '../../core/routes';
import { APP_TEXTS, SIDE_MENU } from '../../core/texts';
import { colors } from '../../core/theme';
import { openLinkQuietly } from '../../ui/app/openLink';
import { TextLabel } from '../../ui/kit/TextLabel';
import { TouchableOpacityComponent } from '../../ui/kit/TouchableOpacityComponent';
import { tw } from '../../ui/tw';
import { renderTextWithPhoneLink } from '../../ui/widgets/renderTextWithPhoneLink';

const LINK_CLASSES = 'text-base text-red';

/** The side menu's contact block. */
export function SideMenuGetInTouch(): React.JSX.Element {
  // Uses the shared navigate, not the drawer's navigation as the menu rows do, so without a
  // connection this link leads to the Error screen. The fallback keeps a missing address from
  // turning into the text "undefined".
  const openFaq = (): void => {
    navigate(ROUTE_NAMES.SanityFaqScreen, { url: String(AppConfig.mirvexFAQUrl ?? '') });
  };
  // Serves both mail links, the general one and the one for media queries.
  const openMail = (): void => openLinkQuietly(APP_TEXTS.CONTACT_MAIL);

  // The inner touchables of the three text links share the ID "handle-press", so tests tell the
  // FAQ and mail links apart by the IDs "faq" and "email-us-at-email".
  return (
    <View style={tw`pr-5 gap-2`} testID="side-menu-get-in-touch-component">
      <TextLabel accessibilityRole="header" className="text-xl font-nunito-bold">
        {SIDE_MENU.GET_IN_TOUCH}
      </TextLabel>
      <TextLabel className="text-base">{SIDE_MENU.HELP_TEXT}</TextLabel>
      <View style={tw`flex-row flex-wrap items-center`}>
        <TextLabel className="text-base">{`${SIDE_MENU.VISIT_OUR} `}</TextLabel>
        <TouchableOpacityComponent
          className={LINK_CLASSES}
          onPress={openFaq}
          testID="faq"
          touchableOpacityProps={{ testID: 'handle-press', accessibilityRole: 'link' }}
        >
          {SIDE_MENU.FAQ}
        </TouchableOpacityComponent>
      </View>
      <View style={tw`flex-row flex-wrap items-center`}>
        <TextLabel className="text-base">{SIDE_MENU.EMAIL_US_AT}</TextLabel>
        <TouchableOpacityComponent
          className={LINK_CLASSES}
          onPress={openMail}
          testID="email-us-at-email"
          touchableOpacityProps={{ testID: 'handle-press', accessibilityRole: 'link' }}
        >
          {APP_TEXTS.INFOMAIL}
        </TouchableOpacityComponent>
      </View>
      {renderTextWithPhoneLink({
        text: SIDE_MENU.CALL_LINK_TEXT,
        linkText: APP_TEXTS.CONTACT,
        link: SIDE_MENU.CONTACT_ME,
      })}
      <View style={tw`flex-row flex-wrap items-center`}>
        <TextLabel className="text-base">{`${SIDE_MENU.PLEASE_DIRECT_MEDIA_QUERIES_TO} `}</TextLabel>
        <TouchableOpacityComponent
          className={LINK_CLASSES}
          onPress={openMail}
          touchableOpacityProps={{ testID: 'handle-press', accessibilityRole: 'link' }}
        >
          {APP_TEXTS.INFOMAIL}
        </TouchableOpacityComponent>
      </View>
      <View style={tw`flex-row gap-4 mt-2`}>
        {socialMediaIconAndLinks.map(({ icon, link, name }) => {
          // The list names its icon as a string, which must match an export of the icon module; an
          // unknown name would give undefined, and React cannot render that. The entry's name also
          // serves as key, label and test ID, so it has to be unique.
          const Icon = Icons[icon];
          // The touchable takes the press: on the web an svg cannot take responder handlers.
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => openLinkQuietly(link)}
              testID={name}
            >
              <Icon fill={colors.red} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}
