/** The reminder's texts, read as "upgrade-reminder.<key>". The last letter of "приложениe" is a Latin "e", as the texts stand. */
export const upgradeReminderRu = {
  'upgrade-reminder': {
    title: 'Обновите приложение',
    'update-text': 'Обновить',
    'cancel-text': 'Не сейчас',
    updateText: {
      recommended: 'Рекомендуем установить последнюю версию приложения, чтобы иметь доступ к новым функциям и улучшениям.\n\nОбновить приложениe?',
      critical: 'Ваша версия приложения сильно устарела. В ближайшее время поддержка этой версии будет прекращена.\n\nОбновить приложениe?',
    },
  },
};
