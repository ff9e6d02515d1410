/**
 * Keeps the developer menu's texts, one object per language, in the nesting that their dotted keys
 * follow: `devtools.notification.copy-token.empty` walks down four levels. The menu builds most of
 * these keys from an action's key, so renaming an entry here breaks the lookup without a type
 * error there. The notice for a missing token is written once per language and shared by every
 * kind of token.
 */
const copiedNothing = {
  en: 'There is no token to copy: nothing was put on the clipboard',
  ru: 'Токена нет: в буфер обмена ничего не скопировано',
};

/** The developer tools' texts in English and Russian, read as "devtools.<key>". */
export const devtoolsEn = {
  devtools: {
    menu: { title: 'Development tools' },
    action: {
      'copy-token': { access: 'Copy access token', fcm: 'Copy FCM token', refresh: 'Copy refresh token' },
      'clear-storage': 'Reset storage',
      'switch-environment': 'Switch environment',
      'update-config': 'Update Remote Config',
    },
    notification: {
      'copy-token': { access: 'Access token was copied to clipboard', fcm: 'FCM token was copied to clipboard', refresh: 'Refresh token was copied to clipboard', empty: copiedNothing.en },
      'switch-environment':
        'With environment switching, the thread of prophecy is severed. Restart the app to restore the weave of fate or persist in the doomed world you have created.',
    },
    environment: '[{environment}]',
  },
};

/**
 * Has the same keys as the English object, and a text added to one belongs in the other too.
 * `{environment}` is a placeholder to keep as it is: with `staging` the row reads `[staging]`. The
 * tests match these texts literally.
 */
export const devtoolsRu = {
  devtools: {
    menu: { title: 'Инструменты разработчика' },
    action: {
      'copy-token': { access: 'Скопировать access-токен', fcm: 'Скопировать FCM-токен', refresh: 'Скопировать refresh-токен' },
      'clear-storage': 'Очистить локальное хранилище',
      'switch-environment': 'Переключить окружение',
      'update-config': 'Обновить Remote Config',
    },
    notification: {
      'copy-token': {
        access: 'Access-токен скопирован в буфер обмена',
        fcm: 'FCM-токен скопирован в буфер обмена',
        refresh: 'Refresh-токен скопирован в буфер обмена',
        empty: copiedNothing.ru,
      },
      'switch-environment':
        'С переключением окружения нить вашей судьбы обрывается. Перезапустите приложение дабы восстановить течение судьбы или живите дальше в проклятом мире, который сами и создали.',
    },
    environment: '[{environment}]',
  },
};
