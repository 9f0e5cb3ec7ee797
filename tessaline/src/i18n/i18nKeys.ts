// The app's translation keys. A leaf holds the dotted path of its own position, so
// `i18nKeys.menu.signOutDialog.title` is "menu.signOutDialog.title", with these exceptions:
// - `activitiesToValidate`, `contestActivity`, `validateActivity`, `workDetails` and
//   `informationTooltip` hold keys of the dictionary group "activities"; a leaf's name is the
//   rest of its key in camel case (`activitiesToValidate.noActivityTitle` is
//   "activities.activitiesToValidate.noActivity.title");
// - `errors.form.email.tooLong` shows the server's text for a value that is too long;
// - the two top-level leaves are keys without dots.
// Groups indexed by a value (errors.server, general.activityType, general.supportType,
// workHistory.cell.status, workHistory.cell.encodedBy, general.url) name their leaves after
// those values, letter for letter.
export const i18nKeys = {
  a11y: {
    logo: 'a11y.logo',
    toolbar: 'a11y.toolbar',
    information: 'a11y.information',
  },
  activities_activitiesToConfirm_confirm_action: 'activities_activitiesToConfirm_confirm_action',
  activities_activitiesToConfirm_delete_action: 'activities_activitiesToConfirm_delete_action',
  confirmedActivityAlert: {
    pending: {
      message: 'confirmedActivityAlert.pending.message',
      title: 'confirmedActivityAlert.pending.title',
    },
    sent: {
      message: 'confirmedActivityAlert.sent.message',
      title: 'confirmedActivityAlert.sent.title',
    },
  },
  activitiesToValidate: {
    title: 'activities.activitiesToValidate.title',
    description: 'activities.activitiesToValidate.description',
    noActivityTitle: 'activities.activitiesToValidate.noActivity.title',
    noActivityDescription: 'activities.activitiesToValidate.noActivity.description',
    timeUntilAutoValidationLabel: 'activities.activitiesToValidate.timeUntilAutoValidation.label',
    aboutToBeAutoValidatedLabel: 'activities.activitiesToValidate.aboutToBeAutoValidated.label',
    autoValidationReminderPlural: 'activities.activitiesToValidate.autoValidation.reminder.plural',
    autoValidationReminderSingular:
      'activities.activitiesToValidate.autoValidation.reminder.singular',
    validateAction: 'activities.activitiesToValidate.validate.action',
    contestAction: 'activities.activitiesToValidate.contest.action',
  },
  contactPersons: {
    details: {
      edit: {
        successMessage1: 'contactPersons.details.edit.successMessage1',
        successMessage2: 'contactPersons.details.edit.successMessage2',
        successMessageLinkText: 'contactPersons.details.edit.successMessageLinkText',
      },
    },
    modal: {
      add: {
        successMessage1: 'contactPersons.modal.add.successMessage1',
        successMessage2: 'contactPersons.modal.add.successMessage2',
        successMessageLinkText: 'contactPersons.modal.add.successMessageLinkText',
      },
    },
  },
  contestActivity: {
    screenTitle: 'activities.contestActivity.screen.title',
    screenDescription: 'activities.contestActivity.screen.description',
    activityLabel: 'activities.contestActivity.activity.label',
    durationLabel: 'activities.contestActivity.duration.label',
    notOccurredLabel: 'activities.contestActivity.notOccurred.label',
    remarksLabel: 'activities.contestActivity.remarks.label',
    remarksDescription: 'activities.contestActivity.remarks.description',
    submitButton: 'activities.contestActivity.submit.button',
    successTitle: 'activities.contestActivity.success.title',
    successDescription: 'activities.contestActivity.success.description',
    errorTitle: 'activities.contestActivity.error.title',
    errorDescription: 'activities.contestActivity.error.description',
  },
  createWork: {
    buttons: {
      activities: {
        cleaning: 'createWork.buttons.activities.cleaning',
        ironing: 'createWork.buttons.activities.ironing',
        shopping: 'createWork.buttons.activities.shopping',
        transport: 'createWork.buttons.activities.transport',
      },
      checkReceivability: 'createWork.buttons.checkReceivability',
      next: 'createWork.buttons.next',
      vouchers: {
        electronic: 'createWork.buttons.vouchers.electronic',
        paper: 'createWork.buttons.vouchers.paper',
      },
    },
    confirmation: {
      cta: {
        electronic: 'createWork.confirmation.cta.electronic',
        goBack: 'createWork.confirmation.cta.goBack',
        offline: 'createWork.confirmation.cta.offline',
        paper: 'createWork.confirmation.cta.paper',
      },
      header: 'createWork.confirmation.header',
      label: {
        activity: 'createWork.confirmation.label.activity',
        activityDate: 'createWork.confirmation.label.activityDate',
        company: 'createWork.confirmation.label.company',
        time: 'createWork.confirmation.label.time',
        voucherType: 'createWork.confirmation.label.voucherType',
      },
      title: 'createWork.confirmation.title',
    },
    header: 'createWork.header',
    hour: {
      label: 'createWork.hour.label',
      placeholder: 'createWork.hour.placeholder',
    },
    iosPermAlert: {
      cta: 'createWork.iosPermAlert.cta',
      message: 'createWork.iosPermAlert.message',
      title: 'createWork.iosPermAlert.title',
    },
    labels: {
      activity: 'createWork.labels.activity',
      time: 'createWork.labels.time',
      voucher: 'createWork.labels.voucher',
    },
    subtitle: 'createWork.subtitle',
    title: 'createWork.title',
    permission: {
      title: 'createWork.permission.title',
      description: 'createWork.permission.description',
      cancel: 'createWork.permission.cancel',
      settings: 'createWork.permission.settings',
    },
  },
  customers: {
    alert: {
      deletedCustomer: {
        title: 'customers.alert.deletedCustomer.title',
      },
      noResultsFilter: {
        body: 'customers.alert.noResultsFilter.body',
        title: 'customers.alert.noResultsFilter.title',
      },
      nothingFound: {
        body: 'customers.alert.nothingFound.body',
        title: 'customers.alert.nothingFound.title',
      },
      updatedPhone: {
        title: 'customers.alert.updatedPhone.title',
      },
    },
    cta: {
      addCustomer: 'customers.cta.addCustomer',
      newActivity: 'customers.cta.newActivity',
    },
    currentlyConnectedTo: 'customers.currentlyConnectedTo',
    searchHint: 'customers.searchHint',
    title: 'customers.title',
  },
  editCustomer: {
    additionalHint: 'editCustomer.additionalHint',
    additionalInformation: 'editCustomer.additionalInformation',
    contractNumber: 'editCustomer.contractNumber',
    cta: {
      deleteCustomer: 'editCustomer.cta.deleteCustomer',
      saveCustomer: 'editCustomer.cta.saveCustomer',
    },
    customerName: 'editCustomer.customerName',
    dialog: {
      confirmDeletion: {
        message: 'editCustomer.dialog.confirmDeletion.message',
        title: 'editCustomer.dialog.confirmDeletion.title',
      },
    },
    form: {
      error: 'editCustomer.form.error',
      success: {
        create: 'editCustomer.form.success.create',
        update: 'editCustomer.form.success.update',
      },
    },
    intro: {
      create: 'editCustomer.intro.create',
      edit: 'editCustomer.intro.edit',
    },
    phoneNumber: 'editCustomer.phoneNumber',
    title: {
      create: 'editCustomer.title.create',
      edit: 'editCustomer.title.edit',
    },
  },
  enterprises: {
    alert: {
      deletedEnterprise: {
        title: 'enterprises.alert.deletedEnterprise.title',
      },
    },
    cantConnectOfflineAlert: {
      body: 'enterprises.cantConnectOfflineAlert.body',
      title: 'enterprises.cantConnectOfflineAlert.title',
    },
    connected: 'enterprises.connected',
    cta: {
      connectToEnterprise: 'enterprises.cta.connectToEnterprise',
      connectToNewEnterprise: 'enterprises.cta.connectToNewEnterprise',
    },
    dialog: {
      confirmDeletion: {
        message: 'enterprises.dialog.confirmDeletion.message',
        title: 'enterprises.dialog.confirmDeletion.title',
      },
    },
    disabledEmployer: 'enterprises.disabledEmployer',
    identifier: 'enterprises.identifier',
    inactiveWorkerLabel: 'enterprises.inactiveWorkerLabel',
    title: 'enterprises.title',
  },
  errors: {
    disconnected: {
      body: 'errors.disconnected.body',
      title: 'errors.disconnected.title',
    },
    form: {
      contractId: {
        length: 'errors.form.contractId.length',
        notANumber: 'errors.form.contractId.notANumber',
        required: 'errors.form.contractId.required',
      },
      nickname: {
        min: 'errors.form.nickname.min',
        required: 'errors.form.nickname.required',
      },
      password: {
        differentPrevious: 'errors.form.password.differentPrevious',
        invalid: 'errors.form.password.invalid',
        mismatch: 'errors.form.password.mismatch',
      },
      email: {
        invalid: 'errors.form.email.invalid',
        tooLong: 'errors.server.form.VALUE_TOO_LONG',
      },
      phoneNumber: {
        differentPrevious: 'errors.form.phoneNumber.differentPrevious',
        notANumber: 'errors.form.phoneNumber.notANumber',
        required: 'errors.form.phoneNumber.required',
      },
      required: 'errors.form.required',
      verificationCode: {
        required: 'errors.form.verificationCode.required',
      },
    },
    pendingWorks: {
      genericError: 'errors.pendingWorks.genericError',
      invalidDate: 'errors.pendingWorks.invalidDate',
    },
    server: {
      CUSTOMER_AUTH_NOT_FOUND: 'errors.server.CUSTOMER_AUTH_NOT_FOUND',
      CUSTOMER_AUTH_TOO_MANY: 'errors.server.CUSTOMER_AUTH_TOO_MANY',
      CUSTOMER_BLOCKED: 'errors.server.CUSTOMER_BLOCKED',
      CUSTOMER_CONTRACT_EXISTS: 'errors.server.CUSTOMER_CONTRACT_EXISTS',
      CUSTOMER_CONTRACT_INVALID: 'errors.server.CUSTOMER_CONTRACT_INVALID',
      CUSTOMER_FROZEN: 'errors.server.CUSTOMER_FROZEN',
      CUSTOMER_NICKNAME_EXISTS: 'errors.server.CUSTOMER_NICKNAME_EXISTS',
      CUSTOMER_NOT_FOUND: 'errors.server.CUSTOMER_NOT_FOUND',
      DEFAULT: 'errors.server.DEFAULT',
      INVALID_CODE: 'errors.server.INVALID_CODE',
      NO_APPROVAL_FOR_ACTIVITY: 'errors.server.NO_APPROVAL_FOR_ACTIVITY',
      PROVIDER_NOT_FOUND: 'errors.server.PROVIDER_NOT_FOUND',
      UNAUTHORIZED: 'errors.server.UNAUTHORIZED',
      WORK_DATE_INVALID: 'errors.server.WORK_DATE_INVALID',
      WORK_EXISTS: 'errors.server.WORK_EXISTS',
      form: {
        DATA_LIMIT_EXCEEDED: 'errors.server.form.DATA_LIMIT_EXCEEDED',
        DATE_IN_FUTURE: 'errors.server.form.DATE_IN_FUTURE',
        DEFAULT: 'errors.server.form.DEFAULT',
        INVALID: 'errors.server.form.INVALID',
        INVALID_FORMAT: 'errors.server.form.INVALID_FORMAT',
        MISSING_VALUE: 'errors.server.form.MISSING_VALUE',
        OUT_OF_ENUM: 'errors.server.form.OUT_OF_ENUM',
        START_DATE_GREATER_THAN_END_DATE: 'errors.server.form.START_DATE_GREATER_THAN_END_DATE',
        VALUE_ALREADY_EXISTS: 'errors.server.form.VALUE_ALREADY_EXISTS',
        VALUE_TOO_LONG: 'errors.server.form.VALUE_TOO_LONG',
        VALUE_TOO_SHORT: 'errors.server.form.VALUE_TOO_SHORT',
      },
    },
  },
  general: {
    activityType: {
      DISABLED_PERSON_TRANSPORTATION: 'general.activityType.DISABLED_PERSON_TRANSPORTATION',
      GROCERY_SHOPPING: 'general.activityType.GROCERY_SHOPPING',
      HOUSEKEEPING: 'general.activityType.HOUSEKEEPING',
      IRONING: 'general.activityType.IRONING',
    },
    appTitle: 'general.appTitle',
    close: 'general.close',
    cta: {
      cancel: 'general.cta.cancel',
      continue: 'general.cta.continue',
      delete: 'general.cta.delete',
      ok: 'general.cta.ok',
      retry: 'general.cta.retry',
      update: 'general.cta.update',
      leave: 'general.cta.leave',
    },
    errorTitle: 'general.errorTitle',
    errorMessage: 'general.errorMessage',
    form: {
      errorMessage: 'general.form.errorMessage',
    },
    next: 'general.next',
    previous: 'general.previous',
    region: {
      name: {
        mb: 'general.region.name.mb',
        ol: 'general.region.name.ol',
        tq: 'general.region.name.tq',
      },
    },
    supportType: {
      ELECTRONIC: 'general.supportType.ELECTRONIC',
      PAPER: 'general.supportType.PAPER',
    },
    url: {
      mb: {
        againstDiscrimination: 'general.url.mb.againstDiscrimination',
        contactUs: 'general.url.mb.contactUs',
        faq: 'general.url.mb.faq',
        termsAndConditions: 'general.url.mb.termsAndConditions',
      },
      ol: {
        againstDiscrimination: 'general.url.ol.againstDiscrimination',
        contactUs: 'general.url.ol.contactUs',
        faq: 'general.url.ol.faq',
        termsAndConditions: 'general.url.ol.termsAndConditions',
      },
      tq: {
        againstDiscrimination: 'general.url.tq.againstDiscrimination',
        contactUs: 'general.url.tq.contactUs',
        faq: 'general.url.tq.faq',
        termsAndConditions: 'general.url.tq.termsAndConditions',
      },
    },
  },
  homePage: {
    activitiesTile: {
      noPendingActivities: {
        description: 'homePage.activitiesTile.noPendingActivities.description',
        title: 'homePage.activitiesTile.noPendingActivities.title',
      },
      pendingActivities: {
        description: 'homePage.activitiesTile.pendingActivities.description',
        title: 'homePage.activitiesTile.pendingActivities.title',
      },
    },
    description: 'homePage.description',
    historyTile: {
      title: 'homePage.historyTile.title',
    },
    title: 'homePage.title',
  },
  informationTooltip: {
    title: 'activities.information.tooltip.title',
    description: 'activities.information.tooltip.description',
  },
  menu: {
    againstDiscrimination: 'menu.againstDiscrimination',
    changeLanguage: 'menu.changeLanguage',
    contactUs: 'menu.contactUs',
    faq: 'menu.faq',
    profile: 'menu.profile',
    scanVouchers: 'menu.scanVouchers',
    signOut: 'menu.signOut',
    signOutDialog: {
      body: 'menu.signOutDialog.body',
      cta: 'menu.signOutDialog.cta',
      title: 'menu.signOutDialog.title',
    },
    termsAndConditions: 'menu.termsAndConditions',
    tutorials: 'menu.tutorials',
  },
  navigation: {
    activities: 'navigation.activities',
    credentials: 'navigation.credentials',
    customers: 'navigation.customers',
    history: 'navigation.history',
    home: 'navigation.home',
    menu: 'navigation.menu',
    pendingActivities: 'navigation.pendingActivities',
  },
  notification: {
    noPermissionAlert: 'notification.noPermissionAlert',
    outOfDateWorks: {
      body: 'notification.outOfDateWorks.body',
      title: 'notification.outOfDateWorks.title',
    },
    pendingWorks: {
      body: 'notification.pendingWorks.body',
      title: 'notification.pendingWorks.title',
    },
  },
  offline: {
    alert: {
      body: 'offline.alert.body',
      functionalities: {
        canDeclare: 'offline.alert.functionalities.canDeclare',
        customer: 'offline.alert.functionalities.customer',
        links: 'offline.alert.functionalities.links',
        paper: 'offline.alert.functionalities.paper',
      },
      title: 'offline.alert.title',
    },
  },
  onboarding: {
    customers: {
      modalOne: {
        description: 'onboarding.customers.modalOne.description',
        subtitle: 'onboarding.customers.modalOne.subtitle',
        title: 'onboarding.customers.modalOne.title',
      },
      modalThree: {
        description: 'onboarding.customers.modalThree.description',
        subtitle: 'onboarding.customers.modalThree.subtitle',
        title: 'onboarding.customers.modalThree.title',
      },
      modalTwo: {
        description: 'onboarding.customers.modalTwo.description',
        subtitle: 'onboarding.customers.modalTwo.subtitle',
        title: 'onboarding.customers.modalTwo.title',
      },
    },
    scanVoucher: {
      modalOne: {
        description: 'onboarding.scanVoucher.modalOne.description',
        subtitle: 'onboarding.scanVoucher.modalOne.subtitle',
        title: 'onboarding.scanVoucher.modalOne.title',
      },
    },
    works: {
      modalOne: {
        description: 'onboarding.works.modalOne.description',
        subtitle: 'onboarding.works.modalOne.subtitle',
        title: 'onboarding.works.modalOne.title',
      },
      modalTwo: {
        description: 'onboarding.works.modalTwo.description',
        subtitle: 'onboarding.works.modalTwo.subtitle',
        title: 'onboarding.works.modalTwo.title',
      },
    },
  },
  pendingActivities: {
    alert: {
      emptyOutdated: {
        message: 'pendingActivities.alert.emptyOutdated.message',
        title: 'pendingActivities.alert.emptyOutdated.title',
      },
      emptyPending: {
        message: 'pendingActivities.alert.emptyPending.message',
        title: 'pendingActivities.alert.emptyPending.title',
      },
    },
    expiresIn: {
      label: 'pendingActivities.expiresIn.label',
    },
    intro: 'pendingActivities.intro',
    outdated: {
      subtitle: 'pendingActivities.outdated.subtitle',
      title: 'pendingActivities.outdated.title',
    },
    unsentAlert: {
      message: 'pendingActivities.unsentAlert.message',
      title: 'pendingActivities.unsentAlert.title',
    },
  },
  permissions: {
    ios: {
      camera: 'permissions.ios.camera',
    },
  },
  pickup: {
    billing: {
      contact: {
        successMessage1: 'pickup.billing.contact.successMessage1',
        successMessage2: 'pickup.billing.contact.successMessage2',
        successMessageLinkText: 'pickup.billing.contact.successMessageLinkText',
      },
    },
  },
  profile: {
    alert: {
      emailRequired: 'profile.alert.emailRequired',
      updatePassword: {
        close: {
          message: 'profile.alert.updatePassword.close.message',
          title: 'profile.alert.updatePassword.close.title',
        },
        message: 'profile.alert.updatePassword.message',
        title: 'profile.alert.updatePassword.title',
      },
      update: {
        success: {
          message: 'profile.alert.update.success.message',
          title: 'profile.alert.update.success.title',
        },
        error: {
          message: 'profile.alert.update.error.message',
          title: 'profile.alert.update.error.title',
        },
      },
      pendingChanges: {
        title: 'profile.alert.pendingChanges.title',
        description: 'profile.alert.pendingChanges.description',
      },
    },
    credentials: {
      intro: 'profile.credentials.intro',
    },
    cta: {
      save: 'profile.cta.save',
      changePassword: 'profile.cta.changePassword',
      changePhoneNumber: 'profile.cta.changePhoneNumber',
      validate: 'profile.cta.validate',
    },
    currentPassword: 'profile.currentPassword',
    firstName: 'profile.firstName',
    intro: 'profile.intro',
    lastName: 'profile.lastName',
    newPassword: 'profile.newPassword',
    newPasswordConfirmation: 'profile.newPasswordConfirmation',
    password: 'profile.password',
    phoneNumber: 'profile.phoneNumber',
    employer: 'profile.employer',
    identifier: 'profile.identifier',
    emailAddress: {
      label: 'profile.emailAddress.label',
      description: 'profile.emailAddress.description',
    },
    language: {
      label: 'profile.language.label',
      description: 'profile.language.description',
    },
  },
  scanVouchers: {
    alertAskPermission: {
      button: 'scanVouchers.alertAskPermission.button',
      content: 'scanVouchers.alertAskPermission.content',
      title: 'scanVouchers.alertAskPermission.title',
    },
    alertPermissionDenied: {
      button: 'scanVouchers.alertPermissionDenied.button',
      content: 'scanVouchers.alertPermissionDenied.content',
      title: 'scanVouchers.alertPermissionDenied.title',
    },
    cameraPlaceholder: {
      notAuthorized: 'scanVouchers.cameraPlaceholder.notAuthorized',
      pendingAuthorisation: 'scanVouchers.cameraPlaceholder.pendingAuthorisation',
    },
    cta: 'scanVouchers.cta',
    scannedVoucherList: {
      empty: {
        subtitle: 'scanVouchers.scannedVoucherList.empty.subtitle',
        title: 'scanVouchers.scannedVoucherList.empty.title',
      },
      invalidVoucher: 'scanVouchers.scannedVoucherList.invalidVoucher',
      title: 'scanVouchers.scannedVoucherList.title',
      validVoucher: 'scanVouchers.scannedVoucherList.validVoucher',
      voucherLabel: 'scanVouchers.scannedVoucherList.voucherLabel',
      waitingVoucher: 'scanVouchers.scannedVoucherList.waitingVoucher',
    },
    title: 'scanVouchers.title',
  },
  server: {
    errors: {
      SESSION_TIMEOUT: 'server.errors.SESSION_TIMEOUT',
    },
    maintenance: {
      introText: 'server.maintenance.introText',
      refreshButton: 'server.maintenance.refreshButton',
      title: 'server.maintenance.title',
    },
  },
  splash: {
    languageSelector: {
      subtitle: 'splash.languageSelector.subtitle',
    },
    loadingFailedAlert: {
      message: 'splash.loadingFailedAlert.message',
      title: 'splash.loadingFailedAlert.title',
    },
    offlineFirstLaunch: {
      body: 'splash.offlineFirstLaunch.body',
      title: 'splash.offlineFirstLaunch.title',
    },
    updateAlert: {
      body: {
        mandatory: 'splash.updateAlert.body.mandatory',
        optional: 'splash.updateAlert.body.optional',
      },
      title: 'splash.updateAlert.title',
    },
  },
  tfaCode: {
    body: 'tfaCode.body',
    countdown: {
      label: 'tfaCode.countdown.label',
    },
    cta: {
      confirm: 'tfaCode.cta.confirm',
    },
    form: {
      verificationCode: 'tfaCode.form.verificationCode',
    },
    link: {
      noCodeReceived: 'tfaCode.link.noCodeReceived',
    },
    title: 'tfaCode.title',
  },
  tfaPhone: {
    body: 'tfaPhone.body',
    changeNumber: {
      body: 'tfaPhone.changeNumber.body',
      title: 'tfaPhone.changeNumber.title',
    },
    changePassword: {
      body: 'tfaPhone.changePassword.body',
      title: 'tfaPhone.changePassword.title',
    },
    cta: {
      cancelAndDisconnect: 'tfaPhone.cta.cancelAndDisconnect',
      confirm: 'tfaPhone.cta.confirm',
    },
    form: {
      currentPhoneNumber: 'tfaPhone.form.currentPhoneNumber',
      phoneNumber: 'tfaPhone.form.phoneNumber',
    },
    title: 'tfaPhone.title',
  },
  tutorial: {
    customers: 'tutorial.customers',
    scanVoucher: 'tutorial.scanVoucher',
    works: 'tutorial.works',
  },
  workHistory: {
    alert: {
      noFilterResults: {
        body: 'workHistory.alert.noFilterResults.body',
        title: 'workHistory.alert.noFilterResults.title',
      },
      nothingFound: {
        body: 'workHistory.alert.nothingFound.body',
        title: 'workHistory.alert.nothingFound.title',
      },
    },
    cell: {
      encodedBy: {
        APP: 'workHistory.cell.encodedBy.APP',
        COMPANY: 'workHistory.cell.encodedBy.COMPANY',
        IVR: 'workHistory.cell.encodedBy.IVR',
        OTHER: 'workHistory.cell.encodedBy.OTHER',
      },
      numberOfHours: 'workHistory.cell.numberOfHours',
      actions: {
        confirm: 'workHistory.cell.actions.confirm',
        delete: 'workHistory.cell.actions.delete',
      },
      status: {
        COMPLETED: 'workHistory.cell.status.COMPLETED',
        PENDING: 'workHistory.cell.status.PENDING',
        ENCODED: 'workHistory.cell.status.ENCODED',
        TO_VALIDATE: 'workHistory.cell.status.TO_VALIDATE',
      },
    },
    intro: 'workHistory.intro',
    pending: {
      alert: {
        body: 'workHistory.pending.alert.body',
        title: 'workHistory.pending.alert.title',
      },
      cta: {
        delete: 'workHistory.pending.cta.delete',
        validate: 'workHistory.pending.cta.validate',
      },
      successAlert: {
        body: 'workHistory.pending.successAlert.body',
        title: 'workHistory.pending.successAlert.title',
      },
      title: 'workHistory.pending.title',
    },
    subtitle: 'workHistory.subtitle',
    title: 'workHistory.title',
  },
  workDetails: {
    title: 'activities.activityDetails.title',
    you: 'activities.activityDetails.you',
    descriptionLabel: 'activities.activityDetails.description.label',
    customerLabel: 'activities.activityDetails.customer.label',
    activityLabel: 'activities.activityDetails.activity.label',
    durationLabel: 'activities.activityDetails.duration.label',
    dateLabel: 'activities.activityDetails.date.label',
    emptyCommentsTitle: 'activities.activityDetails.emptyComments.title',
    emptyCommentsDescription: 'activities.activityDetails.emptyComments.description',
    commentsTitle: 'activities.activityDetails.comments.title',
    commentsCustomerLabel: 'activities.activityDetails.comments.customer.label',
    commentsProviderLabel: 'activities.activityDetails.comments.provider.label',
    commentsWorkerLabel: 'activities.activityDetails.comments.worker.label',
    getDetailsErrorTitle: 'activities.activityDetails.getDetails.error.title',
    getDetailsErrorDescription: 'activities.activityDetails.getDetails.error.description',
  },
  validateActivity: {
    successTitle: 'activities.validateActivity.success.title',
    successDescription: 'activities.validateActivity.success.description',
    errorTitle: 'activities.validateActivity.error.title',
    errorDescription: 'activities.validateActivity.error.description',
  },
  appUpdate: {
    required: {
      title: 'appUpdate.required.title',
      description: 'appUpdate.required.description',
    },
    available: {
      title: 'appUpdate.available.title',
      description: 'appUpdate.available.description',
    },
    button: {
      updateNow: 'appUpdate.button.updateNow',
      updateLater: 'appUpdate.button.updateLater',
    },
  },
  languageSwitcher: {
    title: 'languageSwitcher.title',
  },
} as const;
