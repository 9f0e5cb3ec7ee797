import { i18nKeys as commonKeys } from '@tessaline/common/i18nKeys';

// Translation keys shared by the design system and the other apps built on this package. Every
// leaf holds the dotted path of its own position, so `i18nKeys.general.form.errorMessage` is
// "general.form.errorMessage". The groups `a11y`, `errors` and `general` are the utility
// package's own table, used as they stand. Some member names keep historical spellings
// (`usefullLinks`, `explaination`, `exercice`, ...): they are part of the keys.
export const i18nKeys = {
  a11y: commonKeys.a11y,
  alert: {
    frozen: {
      awaitingCorrection: {
        body: 'alert.frozen.awaitingCorrection.body',
      },
      awaitingRegionValidation: {
        body: 'alert.frozen.awaitingRegionValidation.body',
      },
      cta: {
        account: 'alert.frozen.cta.account',
        downloadTheApp: 'alert.frozen.cta.downloadTheApp',
        linkToPortal: {
          default: 'alert.frozen.cta.linkToPortal.default',
          format: 'alert.frozen.cta.linkToPortal.format',
        },
        ourHelpCenter: 'alert.frozen.cta.ourHelpCenter',
      },
      dead: {
        body: 'alert.frozen.dead.body',
        cta: 'alert.frozen.dead.cta',
      },
      deposed: {
        body: 'alert.frozen.deposed.body',
      },
      moveRegion: {
        body: {
          native: 'alert.frozen.moveRegion.body.native',
          web: 'alert.frozen.moveRegion.body.web',
        },
      },
      moveUnresolvedLocation: {
        body: 'alert.frozen.moveUnresolvedLocation.body',
      },
      refused: {
        notActive: {
          first: {
            body: 'alert.frozen.refused.notActive.first.body',
          },
          second: {
            body: 'alert.frozen.refused.notActive.second.body',
          },
        },
        otherRegion: {
          body: {
            native: 'alert.frozen.refused.otherRegion.body.native',
            web: 'alert.frozen.refused.otherRegion.body.web',
          },
        },
      },
      title: 'alert.frozen.title',
    },
    success: {
      fiscalAttestation: {
        body: 'alert.success.fiscalAttestation.body',
        cta: 'alert.success.fiscalAttestation.cta',
        title: 'alert.success.fiscalAttestation.title',
      },
    },
    switchFromPaper: {
      orlenne: {
        title: 'alert.switchFromPaper.orlenne.title',
        body: 'alert.switchFromPaper.orlenne.body',
        disclaimer: 'alert.switchFromPaper.orlenne.disclaimer',
      },
      body: 'alert.switchFromPaper.body',
      cta: 'alert.switchFromPaper.cta',
      errorTitle: 'alert.switchFromPaper.errorTitle',
      moreInfo: 'alert.switchFromPaper.moreInfo',
      successTitle: 'alert.switchFromPaper.successTitle',
      title: 'alert.switchFromPaper.title',
    },
    warning: {
      notEnoughVouchers: {
        body: 'alert.warning.notEnoughVouchers.body',
        cta: 'alert.warning.notEnoughVouchers.cta',
        title: 'alert.warning.notEnoughVouchers.title',
      },
    },
  },
  blocked: {
    contractList: {
      goDashboard: 'blocked.contractList.goDashboard',
      title: 'blocked.contractList.title',
    },
    introduction: 'blocked.introduction',
    title: 'blocked.title',
  },
  contactUs: {
    availableSubjects: {
      BILLING_AND_TAX_RETURN_DOCUMENT:
        'contactUs.availableSubjects.BILLING_AND_TAX_RETURN_DOCUMENT',
      CUSTOMER_SUPPORT: 'contactUs.availableSubjects.CUSTOMER_SUPPORT',
      DELIVERY: 'contactUs.availableSubjects.DELIVERY',
      GDPR: 'contactUs.availableSubjects.GDPR',
      ORDERS: 'contactUs.availableSubjects.ORDERS',
      OTHER: 'contactUs.availableSubjects.OTHER',
      PROFILE_INFORMATION: 'contactUs.availableSubjects.PROFILE_INFORMATION',
      REFUND_AND_EXCHANGE: 'contactUs.availableSubjects.REFUND_AND_EXCHANGE',
      REGISTRATION: 'contactUs.availableSubjects.REGISTRATION',
      SERVICES: 'contactUs.availableSubjects.SERVICES',
      USER_ACCOUNT: 'contactUs.availableSubjects.USER_ACCOUNT',
    },
    confirm: {
      message: {
        body: {
          withEmail: 'contactUs.confirm.message.body.withEmail',
          withoutEmail: 'contactUs.confirm.message.body.withoutEmail',
        },
        title: {
          withEmail: 'contactUs.confirm.message.title.withEmail',
          withoutEmail: 'contactUs.confirm.message.title.withoutEmail',
        },
      },
      title: 'contactUs.confirm.title',
    },
    cta: {
      phone: 'contactUs.cta.phone',
      sendQuestion: 'contactUs.cta.sendQuestion',
    },
    messagePlaceHolder: 'contactUs.messagePlaceHolder',
    question: 'contactUs.question',
    sendMessage: 'contactUs.sendMessage',
    subject: 'contactUs.subject',
    title: 'contactUs.title',
  },
  dashboard: {
    cards: {
      vouchersStatus: {
        description: 'dashboard.cards.vouchersStatus.description',
        subDescription: 'dashboard.cards.vouchersStatus.subDescription',
        title: 'dashboard.cards.vouchersStatus.title',
      },
      wallet: {
        description: 'dashboard.cards.wallet.description',
        title: 'dashboard.cards.wallet.title',
      },
      workPending: {
        description: 'dashboard.cards.workPending.description',
        subDescription: 'dashboard.cards.workPending.subDescription',
        title: 'dashboard.cards.workPending.title',
      },
    },
    cta: {
      PRESTATIONS_WORKS_MANAGEMENT: 'dashboard.cta.PRESTATIONS_WORKS_MANAGEMENT',
      SERVICES_VOUCHERS_WALLET: 'dashboard.cta.SERVICES_VOUCHERS_WALLET',
    },
    introduction: 'dashboard.introduction',
    title: 'dashboard.title',
  },
  dialog: {
    confirmClose: {
      message: 'dialog.confirmClose.message',
      title: 'dialog.confirmClose.title',
    },
    enterPostcodeFirst: 'dialog.enterPostcodeFirst',
    expireConfirm: {
      cta: 'dialog.expireConfirm.cta',
      title: 'dialog.expireConfirm.title',
    },
    logout: {
      message: 'dialog.logout.message',
    },
  },
  error: {
    loginErrorUserNotBelgian: 'error.loginErrorUserNotBelgian',
    loginErrorUserNotFound: 'error.loginErrorUserNotFound',
    loginErrorAccountBlocked: 'error.loginErrorAccountBlocked',
    loginUnknownError: 'error.loginUnknownError',
  },
  errors: commonKeys.errors,
  exchange: {
    contractNumber: 'exchange.contractNumber',
    subtitle: 'exchange.subtitle',
    title: 'exchange.title',
    alert: {
      mirabondPriceChangeWarning: {
        introText: 'exchange.alert.mirabondPriceChangeWarning.introText',
        linkText: 'exchange.alert.mirabondPriceChangeWarning.linkText',
        linkUrl: 'exchange.alert.mirabondPriceChangeWarning.linkUrl',
        title: 'exchange.alert.mirabondPriceChangeWarning.title',
      },
      success: {
        body: 'exchange.alert.success.body',
        title: 'exchange.alert.success.title',
      },
    },
    electronic: {
      expireDate: 'exchange.electronic.expireDate',
    },
    label: {
      newVoucherType: 'exchange.label.newVoucherType',
      paper: {
        voucherQuantity: 'exchange.label.paper.voucherQuantity',
        voucherTypeReceive: 'exchange.label.paper.voucherTypeReceive',
      },
      selectOrder: 'exchange.label.selectOrder',
      title: 'exchange.label.title',
      voucherType: 'exchange.label.voucherType',
    },
    paper: {
      confirmation: {
        cta: {
          getMyDocument: 'exchange.paper.confirmation.cta.getMyDocument',
        },
        fileName: 'exchange.paper.confirmation.fileName',
        infoTile: {
          message: 'exchange.paper.confirmation.infoTile.message',
          title: 'exchange.paper.confirmation.infoTile.title',
        },
        introduction: 'exchange.paper.confirmation.introduction',
        whatHappensNext: 'exchange.paper.confirmation.whatHappensNext',
      },
      howTo: {
        address: {
          city: 'exchange.paper.howTo.address.city',
          name: 'exchange.paper.howTo.address.name',
          street: 'exchange.paper.howTo.address.street',
        },
        cut: 'exchange.paper.howTo.cut',
        download: 'exchange.paper.howTo.download',
        print: 'exchange.paper.howTo.print',
        send: 'exchange.paper.howTo.send',
      },
    },
    radioLabel: {
      new: {
        electronic: 'exchange.radioLabel.new.electronic',
        paper: 'exchange.radioLabel.new.paper',
      },
      old: {
        electronic: 'exchange.radioLabel.old.electronic',
        noElectronic: 'exchange.radioLabel.old.noElectronic',
        paper: 'exchange.radioLabel.old.paper',
      },
    },
    remarks: {
      electronic: 'exchange.remarks.electronic',
      mobile: {
        downloadLink: 'exchange.remarks.mobile.downloadLink',
        electronic: 'exchange.remarks.mobile.electronic',
        title: 'exchange.remarks.mobile.title',
      },
    },
    summary: {
      expirationDate: 'exchange.summary.expirationDate',
      faceValue: 'exchange.summary.faceValue',
      fullName: 'exchange.summary.fullName',
      previousExpirationDate: 'exchange.summary.previousExpirationDate',
      purchaseId: 'exchange.summary.purchaseId',
      quantity: 'exchange.summary.quantity',
      title: 'exchange.summary.title',
    },
    table: {
      date: 'exchange.table.date',
      reference: 'exchange.table.reference',
      total: 'exchange.table.total',
      vouchersQuantity: 'exchange.table.vouchersQuantity',
    },
  },
  fiscalAttestation: {
    disclaimer: {
      content: 'fiscalAttestation.disclaimer.content',
      title: 'fiscalAttestation.disclaimer.title',
    },
    download: {
      document: 'fiscalAttestation.download.document',
      title: 'fiscalAttestation.download.title',
    },
    exercice: {
      codes: 'fiscalAttestation.exercice.codes',
      info: 'fiscalAttestation.exercice.info',
      infoNotApplicable: 'fiscalAttestation.exercice.infoNotApplicable',
      infoNotReady: 'fiscalAttestation.exercice.infoNotReady',
      title: 'fiscalAttestation.exercice.title',
    },
    history: {
      introduction: 'fiscalAttestation.history.introduction',
      title: 'fiscalAttestation.history.title',
    },
    info: 'fiscalAttestation.info',
    introduction: 'fiscalAttestation.introduction',
    taxonweb: 'fiscalAttestation.taxonweb',
  },
  footer: {
    copyright: 'footer.copyright',
    cta: {
      complaint: {
        label: 'footer.cta.complaint.label',
        url: 'footer.cta.complaint.url',
      },
      question: {
        label: 'footer.cta.question.label',
        url: 'footer.cta.question.url',
      },
    },
    nav: {
      cookies: {
        label: 'footer.nav.cookies.label',
      },
      news: {
        label: 'footer.nav.news.label',
        url: 'footer.nav.news.url',
      },
      pp: {
        label: 'footer.nav.pp.label',
      },
      tc: {
        label: 'footer.nav.tc.label',
        url: 'footer.nav.tc.url',
      },
    },
    subtitle: 'footer.subtitle',
    title: 'footer.title',
  },
  forbiddenWrongRegion: {
    introduction: 'forbiddenWrongRegion.introduction',
    mobile: {
      errorNoStoreAvailable: 'forbiddenWrongRegion.mobile.errorNoStoreAvailable',
      introduction: 'forbiddenWrongRegion.mobile.introduction',
      title: 'forbiddenWrongRegion.mobile.title',
    },
    title: 'forbiddenWrongRegion.title',
  },
  general: commonKeys.general,
  zuredodo: {
    explaination: 'zuredodo.explaination',
    form: {
      alert: {
        error: {
          message: 'zuredodo.form.alert.error.message',
          title: 'zuredodo.form.alert.error.title',
        },
        success: {
          message: 'zuredodo.form.alert.success.message',
          title: 'zuredodo.form.alert.success.title',
        },
      },
      introduction: 'zuredodo.form.introduction',
      labels: {
        other: 'zuredodo.form.labels.other',
      },
      optin: 'zuredodo.form.optin',
      requestTarget: {
        label: {
          dependent: 'zuredodo.form.requestTarget.label.dependent',
        },
        labels: {
          myself: 'zuredodo.form.requestTarget.labels.myself',
        },
        legend: 'zuredodo.form.requestTarget.legend',
      },
    },
    introduction: 'zuredodo.introduction',
    title: 'zuredodo.title',
  },
  header: {
    appNameTitle: 'header.appNameTitle',
    appNameTitleWithRegion: 'header.appNameTitleWithRegion',
    funcHeader: {
      cta: {
        backToInfoWebsite: {
          title: 'header.funcHeader.cta.backToInfoWebsite.title',
        },
      },
    },
    redirectToRegionHomePage: 'header.redirectToRegionHomePage',
    support: {
      contactList: {
        callus: {
          title: 'header.support.contactList.callus.title',
        },
        contactus: {
          description: 'header.support.contactList.contactus.description',
          link: 'header.support.contactList.contactus.link',
          link_copy: 'header.support.contactList.contactus.link_copy',
          title: 'header.support.contactList.contactus.title',
        },
        description: 'header.support.contactList.description',
        findProvider: {
          description: 'header.support.contactList.findProvider.description',
          link: 'header.support.contactList.findProvider.link',
          title: 'header.support.contactList.findProvider.title',
        },
        helpCenter: {
          description: 'header.support.contactList.helpCenter.description',
          link: 'header.support.contactList.helpCenter.link',
          title: 'header.support.contactList.helpCenter.title',
        },
        pass: {
          description: 'header.support.contactList.pass.description',
          title: 'header.support.contactList.pass.title',
        },
        title: 'header.support.contactList.title',
      },
      subtitle: 'header.support.subtitle',
      title: 'header.support.title',
    },
  },
  landing: {
    cards: {
      signin: {
        cta: 'landing.cards.signin.cta',
        description: 'landing.cards.signin.description',
        title: 'landing.cards.signin.title',
        tooltip: 'landing.cards.signin.tooltip',
      },
      signup: {
        cta: 'landing.cards.signup.cta',
        description: 'landing.cards.signup.description',
        title: 'landing.cards.signup.title',
      },
    },
    issues: {
      description: 'landing.issues.description',
      mobile: {
        line1: 'landing.issues.mobile.line1',
        line2: 'landing.issues.mobile.line2',
        phone: 'landing.issues.mobile.phone',
      },
    },
    issuesPhone: 'landing.issuesPhone',
    title: 'landing.title',
  },
  languageRequest: {
    alert: {
      list: {
        item: {
          printed: 'languageRequest.alert.list.item.printed',
          serviceAccount: 'languageRequest.alert.list.item.serviceAccount',
          serviceCommunication: 'languageRequest.alert.list.item.serviceCommunication',
          taxCertificate: 'languageRequest.alert.list.item.taxCertificate',
        },
      },
      title: 'languageRequest.alert.title',
    },
    cta: {
      changeLanguageToFrench: 'languageRequest.cta.changeLanguageToFrench',
    },
    introduction: 'languageRequest.introduction',
    message: {
      error: {
        alreadyRequested: 'languageRequest.message.error.alreadyRequested',
        notAllowed: 'languageRequest.message.error.notAllowed',
      },
      success: 'languageRequest.message.success',
    },
    title: 'languageRequest.title',
  },
  languageSwitcher: {
    title: 'languageSwitcher.title',
  },
  login: {
    labels: {
      usefullLinks: {
        cantConnect: 'login.labels.usefullLinks.cantConnect',
        cookies: 'login.labels.usefullLinks.cookies',
        howTo: 'login.labels.usefullLinks.howTo',
        title: 'login.labels.usefullLinks.title',
      },
    },
  },
  mb: {
    anysurfer: {
      a11y: 'mb.anysurfer.a11y',
      url: 'mb.anysurfer.url',
    },
    general: {
      conditions: {
        url: 'mb.general.conditions.url',
      },
      electronicVoucher: {
        url: 'mb.general.electronicVoucher.url',
      },
      helpCenter: {
        link: 'mb.general.helpCenter.link',
        phone: 'mb.general.helpCenter.phone',
      },
      region: {
        name: 'mb.general.region.name',
      },
      serviceVouchers: {
        app: {
          label: 'mb.general.serviceVouchers.app.label',
        },
        helpCenter: {
          phoneNumber: 'mb.general.serviceVouchers.helpCenter.phoneNumber',
        },
        publicWebsite: {
          url: 'mb.general.serviceVouchers.publicWebsite.url',
        },
        website: {
          url: 'mb.general.serviceVouchers.website.url',
        },
      },
      url: {
        complaint: 'mb.general.url.complaint',
        contactAProvider: 'mb.general.url.contactAProvider',
        contactUs: 'mb.general.url.contactUs',
        cookies: 'mb.general.url.cookies',
        electronicVoucher: 'mb.general.url.electronicVoucher',
        exchange: 'mb.general.url.exchange',
        faq: 'mb.general.url.faq',
        news: 'mb.general.url.news',
        pass: 'mb.general.url.pass',
        privacyPolicy: 'mb.general.url.privacyPolicy',
        question: 'mb.general.url.question',
        termsAndConditions: 'mb.general.url.termsAndConditions',
        workFollowUp: 'mb.general.url.workFollowUp',
      },
    },
    header: {
      funcHeader: {
        cta: {
          backToInfoWebsite: {
            title: 'mb.header.funcHeader.cta.backToInfoWebsite.title',
          },
        },
      },
      support: {
        contactList: {
          callus: {
            description: 'mb.header.support.contactList.callus.description',
            title: 'mb.header.support.contactList.callus.title',
          },
          contactus: {
            description: 'mb.header.support.contactList.contactus.description',
            title: 'mb.header.support.contactList.contactus.title',
          },
          description: 'mb.header.support.contactList.description',
          findProvider: {
            description: 'mb.header.support.contactList.findProvider.description',
            title: 'mb.header.support.contactList.findProvider.title',
          },
          helpCenter: {
            description: 'mb.header.support.contactList.helpCenter.description',
            title: 'mb.header.support.contactList.helpCenter.title',
          },
          pass: {
            description: 'mb.header.support.contactList.pass.description',
          },
          title: 'mb.header.support.contactList.title',
        },
      },
    },
    login: {
      cta: {
        forgotPassword: 'mb.login.cta.forgotPassword',
        register: 'mb.login.cta.register',
      },
      title: {
        notRegisterYet: 'mb.login.title.notRegisterYet',
      },
      url: {
        usefullLinks: {
          cantConnect: 'mb.login.url.usefullLinks.cantConnect',
          howTo: 'mb.login.url.usefullLinks.howTo',
        },
      },
    },
    register: {
      alert: {
        list: {
          livingIn: 'mb.register.alert.list.livingIn',
        },
      },
    },
    siteBar: {
      title: 'mb.siteBar.title',
    },
    switchProfile: {
      modal: {
        activeAccount: {
          title: 'mb.switchProfile.modal.activeAccount.title',
        },
        customerId: 'mb.switchProfile.modal.customerId',
        otherAccount: {
          title: 'mb.switchProfile.modal.otherAccount.title',
        },
        title: 'mb.switchProfile.modal.title',
      },
    },
    regionalAgency: {
      label: 'mb.regionalAgency.label',
      short_label: 'mb.regionalAgency.short_label',
      url: 'mb.regionalAgency.url',
    },
  },
  navigation: {
    account: 'navigation.account',
    backServiceVouchersLogin: 'navigation.backServiceVouchersLogin',
    backToDashboard: 'navigation.backToDashboard',
    backToHomepage: 'navigation.backToHomepage',
    blocked: 'navigation.blocked',
    contactUs: 'navigation.contactUs',
    cookies: 'navigation.cookies',
    dashboard: 'navigation.dashboard',
    error404: 'navigation.error404',
    faq: 'navigation.faq',
    findProvider: 'navigation.findProvider',
    fiscalAttestation: 'navigation.fiscalAttestation',
    zuredodoRequest: 'navigation.zuredodoRequest',
    landing: 'navigation.landing',
    languageRequest: 'navigation.languageRequest',
    login: 'navigation.login',
    logout: 'navigation.logout',
    maintenance: 'navigation.maintenance',
    myInfos: 'navigation.myInfos',
    news: 'navigation.news',
    orderDetails: 'navigation.orderDetails',
    orders: 'navigation.orders',
    other: 'navigation.other',
    planALeave: 'navigation.planALeave',
    preferences: 'navigation.preferences',
    prestations: 'navigation.prestations',
    profile: 'navigation.profile',
    register: 'navigation.register',
    registerComplete: 'navigation.registerComplete',
    registerSummary: 'navigation.registerSummary',
    reglementation: 'navigation.reglementation',
    serviceUnavailable: 'navigation.serviceUnavailable',
    serviceVouchers: 'navigation.serviceVouchers',
    serviceVouchersLogin: 'navigation.serviceVouchersLogin',
    services: 'navigation.services',
    support: 'navigation.support',
    tac: 'navigation.tac',
    title: 'navigation.title',
    wallet: 'navigation.wallet',
    worksHistory: 'navigation.worksHistory',
    worksManagement: 'navigation.worksManagement',
    wrongRegion: 'navigation.wrongRegion',
  },
  newOrder: {
    noQuota: 'newOrder.noQuota',
    title: 'newOrder.title',
    step: {
      details: 'newOrder.step.details',
      order: 'newOrder.step.order',
      payment: 'newOrder.step.payment',
    },
    stepConfirmation: {
      accountOwner: {
        details: 'newOrder.stepConfirmation.accountOwner.details',
        title: 'newOrder.stepConfirmation.accountOwner.title',
      },
      alert: {
        body: 'newOrder.stepConfirmation.alert.body',
        title: 'newOrder.stepConfirmation.alert.title',
      },
      amountToPay: 'newOrder.stepConfirmation.amountToPay',
      communication: 'newOrder.stepConfirmation.communication',
      cta: {
        back: 'newOrder.stepConfirmation.cta.back',
      },
      description: 'newOrder.stepConfirmation.description',
      paymentInfo: 'newOrder.stepConfirmation.paymentInfo',
      qrCodeAlert: {
        body: 'newOrder.stepConfirmation.qrCodeAlert.body',
        title: 'newOrder.stepConfirmation.qrCodeAlert.title',
      },
      title: 'newOrder.stepConfirmation.title',
    },
    stepDetails: {
      alert: {
        body: 'newOrder.stepDetails.alert.body',
        title: 'newOrder.stepDetails.alert.title',
      },
      deliveryAddress: 'newOrder.stepDetails.deliveryAddress',
      mainAddress: 'newOrder.stepDetails.mainAddress',
      personalDetails: 'newOrder.stepDetails.personalDetails',
    },
    stepOrder: {
      alert: 'newOrder.stepOrder.alert',
      cta: {
        selectOtherType: 'newOrder.stepOrder.cta.selectOtherType',
      },
      form: {
        tableFooter: {
          legend: 'newOrder.stepOrder.form.tableFooter.legend',
        },
        tableHeader: {
          quantity: 'newOrder.stepOrder.form.tableHeader.quantity',
          value: 'newOrder.stepOrder.form.tableHeader.value',
        },
        tableRow: {
          vouchers: 'newOrder.stepOrder.form.tableRow.vouchers',
        },
        voucherAmount: {
          label: 'newOrder.stepOrder.form.voucherAmount.label',
        },
        formatSelector: {
          orlenne: {
            description: 'newOrder.stepOrder.form.formatSelector.orlenne.description',
          },
        },
      },
      label: {
        adaptVoucherType: 'newOrder.stepOrder.label.adaptVoucherType',
      },
    },
    stepPayment: {
      OrderSummary: 'newOrder.stepPayment.OrderSummary',
      alert: {
        pendingOrderAlreadyExists: {
          body: 'newOrder.stepPayment.alert.pendingOrderAlreadyExists.body',
        },
      },
      cta: {
        buy: 'newOrder.stepPayment.cta.buy',
        submit: 'newOrder.stepPayment.cta.submit',
      },
      directPayment: {
        general: {
          error: 'newOrder.stepPayment.directPayment.general.error',
        },
        noQuota: 'newOrder.stepPayment.directPayment.noQuota',
        orderDeclined: 'newOrder.stepPayment.directPayment.orderDeclined',
        paidWithNoVoucher: 'newOrder.stepPayment.directPayment.paidWithNoVoucher',
      },
      klarna: {
        confirmationOrder: {
          cta: 'newOrder.stepPayment.klarna.confirmationOrder.cta',
          description: 'newOrder.stepPayment.klarna.confirmationOrder.description',
          title: 'newOrder.stepPayment.klarna.confirmationOrder.title',
        },
        confirmationPayment: {
          alertMessage: 'newOrder.stepPayment.klarna.confirmationPayment.alertMessage',
          alertPaperMessage: 'newOrder.stepPayment.klarna.confirmationPayment.alertPaperMessage',
          cta: 'newOrder.stepPayment.klarna.confirmationPayment.cta',
          title: 'newOrder.stepPayment.klarna.confirmationPayment.title',
        },
        cta: 'newOrder.stepPayment.klarna.cta',
        info: 'newOrder.stepPayment.klarna.info',
        infoBanks: 'newOrder.stepPayment.klarna.infoBanks',
        loading: 'newOrder.stepPayment.klarna.loading',
        processingOrder: 'newOrder.stepPayment.klarna.processingOrder',
      },
      termsConditionsKlarna: 'newOrder.stepPayment.termsConditionsKlarna',
    },
  },
  ol: {
    general: {
      conditions: {
        url: 'ol.general.conditions.url',
      },
      electronicVoucher: {
        url: 'ol.general.electronicVoucher.url',
      },
      region: {
        name: 'ol.general.region.name',
      },
      serviceVouchers: {
        app: {
          label: 'ol.general.serviceVouchers.app.label',
        },
        helpCenter: {
          phoneNumber: 'ol.general.serviceVouchers.helpCenter.phoneNumber',
        },
        publicWebsite: {
          url: 'ol.general.serviceVouchers.publicWebsite.url',
        },
        website: {
          url: 'ol.general.serviceVouchers.website.url',
        },
      },
      url: {
        complaint: 'ol.general.url.complaint',
        contactAProvider: 'ol.general.url.contactAProvider',
        contactUs: 'ol.general.url.contactUs',
        cookies: 'ol.general.url.cookies',
        electronicVoucher: 'ol.general.url.electronicVoucher',
        exchange: 'ol.general.url.exchange',
        faq: 'ol.general.url.faq',
        news: 'ol.general.url.news',
        pass: 'ol.general.url.pass',
        privacyPolicy: 'ol.general.url.privacyPolicy',
        question: 'ol.general.url.question',
        termsAndConditions: 'ol.general.url.termsAndConditions',
        workFollowUp: 'ol.general.url.workFollowUp',
      },
    },
    header: {
      funcHeader: {
        cta: {
          backToInfoWebsite: {
            title: 'ol.header.funcHeader.cta.backToInfoWebsite.title',
          },
        },
      },
    },
    login: {
      url: {
        usefullLinks: {
          cantConnect: 'ol.login.url.usefullLinks.cantConnect',
          howTo: 'ol.login.url.usefullLinks.howTo',
        },
      },
    },
    register: {
      alert: {
        list: {
          livingIn: 'ol.register.alert.list.livingIn',
        },
      },
    },
  },
  onboarding: {
    account: {
      modalOne: {
        description: 'onboarding.account.modalOne.description',
        mobileDescription: 'onboarding.account.modalOne.mobileDescription',
        subtitle: 'onboarding.account.modalOne.subtitle',
        title: 'onboarding.account.modalOne.title',
      },
    },
    dashboard: {
      modalOne: {
        description: 'onboarding.dashboard.modalOne.description',
        subtitle: 'onboarding.dashboard.modalOne.subtitle',
        title: 'onboarding.dashboard.modalOne.title',
      },
      modalThree: {
        description: 'onboarding.dashboard.modalThree.description',
        subtitle: 'onboarding.dashboard.modalThree.subtitle',
        title: 'onboarding.dashboard.modalThree.title',
      },
      modalTwo: {
        description: 'onboarding.dashboard.modalTwo.description',
        subtitle: 'onboarding.dashboard.modalTwo.subtitle',
        title: 'onboarding.dashboard.modalTwo.title',
      },
    },
    serviceVouchers: {
      modalOne: {
        description: {
          otherRegion: 'onboarding.serviceVouchers.modalOne.description.otherRegion',
          ol: 'onboarding.serviceVouchers.modalOne.description.ol',
        },
        subtitle: 'onboarding.serviceVouchers.modalOne.subtitle',
        title: 'onboarding.serviceVouchers.modalOne.title',
      },
      modalTwo: {
        description: 'onboarding.serviceVouchers.modalTwo.description',
        subtitle: 'onboarding.serviceVouchers.modalTwo.subtitle',
        title: 'onboarding.serviceVouchers.modalTwo.title',
      },
    },
    workManagement: {
      modalOne: {
        description: 'onboarding.workManagement.modalOne.description',
        subtitle: 'onboarding.workManagement.modalOne.subtitle',
        title: 'onboarding.workManagement.modalOne.title',
      },
      modalTwo: {
        description: 'onboarding.workManagement.modalTwo.description',
        subtitle: 'onboarding.workManagement.modalTwo.subtitle',
        title: 'onboarding.workManagement.modalTwo.title',
      },
    },
  },
  orders: {
    alert: {
      availableVouchers: 'orders.alert.availableVouchers',
      noOrderContent: 'orders.alert.noOrderContent',
      noOrderTitle: 'orders.alert.noOrderTitle',
      subTitle: 'orders.alert.subTitle',
    },
    cell: {
      paymentPending: 'orders.cell.paymentPending',
      paymentReceivedOn: 'orders.cell.paymentReceivedOn',
      processingOrder: 'orders.cell.processingOrder',
      vouchersReceivedOn: 'orders.cell.vouchersReceivedOn',
      vouchersSentOn: 'orders.cell.vouchersSentOn',
    },
    details: {
      electronic: {
        pendingOrDone: {
          alert: {
            subTitle: 'orders.details.electronic.pendingOrDone.alert.subTitle',
          },
        },
      },
      orderRefTitle: 'orders.details.orderRefTitle',
      paper: {
        done: {
          alert: {
            subTitle: 'orders.details.paper.done.alert.subTitle',
          },
        },
        inProgress: {
          alert: {
            subTitle: 'orders.details.paper.inProgress.alert.subTitle',
          },
        },
      },
      pending: {
        alert: {
          subTitle: 'orders.details.pending.alert.subTitle',
        },
      },
      pendingTitle: 'orders.details.pendingTitle',
      purchaseTitle: 'orders.details.purchaseTitle',
      quantity: 'orders.details.quantity',
      sendDateTitle: 'orders.details.sendDateTitle',
      steps: {
        button: 'orders.details.steps.button',
        labels: {
          PAID: 'orders.details.steps.labels.PAID',
          PAID_PROCESSING: 'orders.details.steps.labels.PAID_PROCESSING',
          PENDING: 'orders.details.steps.labels.PENDING',
          PROCESSING: 'orders.details.steps.labels.PROCESSING',
          RECEIVED: 'orders.details.steps.labels.RECEIVED',
          SENT: 'orders.details.steps.labels.SENT',
          SENT_RECEIVED: 'orders.details.steps.labels.SENT_RECEIVED',
        },
        titles: {
          PAID: 'orders.details.steps.titles.PAID',
          PAID_PROCESSING: 'orders.details.steps.titles.PAID_PROCESSING',
          PENDING: 'orders.details.steps.titles.PENDING',
          PROCESSING: 'orders.details.steps.titles.PROCESSING',
          RECEIVED: 'orders.details.steps.titles.RECEIVED',
          SENT: 'orders.details.steps.titles.SENT',
          SENT_RECEIVED: 'orders.details.steps.titles.SENT_RECEIVED',
        },
      },
      subtitle: 'orders.details.subtitle',
    },
    introduction: 'orders.introduction',
    noOrders: 'orders.noOrders',
    subtitle: 'orders.subtitle',
    table: {
      status: 'orders.table.status',
      vouchers: 'orders.table.vouchers',
    },
  },
  pageTitle: {
    general: 'pageTitle.general',
  },
  planALeave: {
    absentFrom: 'planALeave.absentFrom',
    alert: {
      body: 'planALeave.alert.body',
      error: 'planALeave.alert.error',
      title: 'planALeave.alert.title',
    },
    form: {
      error: {
        range: 'planALeave.form.error.range',
        title: 'planALeave.form.error.title',
      },
    },
    from: 'planALeave.from',
    iWantToSuspend: 'planALeave.iWantToSuspend',
    included: 'planALeave.included',
    infoTile: {
      body: {
        currentYear: 'planALeave.infoTile.body.currentYear',
        nextYear: 'planALeave.infoTile.body.nextYear',
        noDayAvailable: 'planALeave.infoTile.body.noDayAvailable',
        noDayAvailableNextYear: 'planALeave.infoTile.body.noDayAvailableNextYear',
      },
      title: 'planALeave.infoTile.title',
    },
    introduction: 'planALeave.introduction',
    myAbsences: 'planALeave.myAbsences',
    noContent: {
      body: 'planALeave.noContent.body',
      title: 'planALeave.noContent.title',
    },
    noVacanciesContent: 'planALeave.noVacanciesContent',
    noVacanciesTitle: 'planALeave.noVacanciesTitle',
    numberOfDays: 'planALeave.numberOfDays',
    ofAbsence: 'planALeave.ofAbsence',
    table: {
      dates: 'planALeave.table.dates',
      duration: 'planALeave.table.duration',
      tooltip: {
        twoYearsInRaw: 'planALeave.table.tooltip.twoYearsInRaw',
      },
    },
    to: 'planALeave.to',
  },
  preference: {
    displayLanguage: {
      cta: 'preference.displayLanguage.cta',
      label: 'preference.displayLanguage.label',
    },
    emailNeeded: {
      info: 'preference.emailNeeded.info',
      instruction: 'preference.emailNeeded.instruction',
    },
    introduction: 'preference.introduction',
    success: {
      electronic: 'preference.success.electronic',
      paper: 'preference.success.paper',
    },
    voucherFormat: 'preference.voucherFormat',
    voucherManagement: 'preference.voucherManagement',
  },
  profile: {
    accountName: 'profile.accountName',
    boxNumber: 'profile.boxNumber',
    changePassword: 'profile.changePassword',
    communicationLanguage: 'profile.communicationLanguage',
    confirmNewPassword: 'profile.confirmNewPassword',
    currentPassword: 'profile.currentPassword',
    dateOfBirth: 'profile.dateOfBirth',
    emailAddressConfirmation: 'profile.emailAddressConfirmation',
    errorMessage: 'profile.errorMessage',
    forgotPassword: 'profile.forgotPassword',
    goToMandateProfile: 'profile.goToMandateProfile',
    infoFromEidReader: 'profile.infoFromEidReader',
    introduction: 'profile.introduction',
    mobilePhoneNumber: 'profile.mobilePhoneNumber',
    nationalNumber: 'profile.nationalNumber',
    newPassword: 'profile.newPassword',
    notFoundAddresContactInformation: 'profile.notFoundAddresContactInformation',
    phoneNumber: 'profile.phoneNumber',
    requestMandate: 'profile.requestMandate',
    successMessage: 'profile.successMessage',
    useEmailAsContactEmail: 'profile.useEmailAsContactEmail',
    bankDetails: {
      title: 'profile.bankDetails.title',
    },
    changeEmailModal: {
      oldEmailAddress: 'profile.changeEmailModal.oldEmailAddress',
      title: 'profile.changeEmailModal.title',
    },
    changePasswordModal: {
      description: 'profile.changePasswordModal.description',
      passwordRules: 'profile.changePasswordModal.passwordRules',
      title: 'profile.changePasswordModal.title',
    },
    changeRegionModal: {
      cta: {
        cancel: 'profile.changeRegionModal.cta.cancel',
        confirm: 'profile.changeRegionModal.cta.confirm',
      },
      disclaimer: 'profile.changeRegionModal.disclaimer',
      title: 'profile.changeRegionModal.title',
    },
    contactMe: {
      changeEmailInfo: {
        subtitle: 'profile.contactMe.changeEmailInfo.subtitle',
        title: 'profile.contactMe.changeEmailInfo.title',
      },
      title: 'profile.contactMe.title',
    },
    contractList: {
      goProfile: 'profile.contractList.goProfile',
      profileID: 'profile.contractList.profileID',
      profileMaternityID: 'profile.contractList.profileMaternityID',
      subtitle: 'profile.contractList.subtitle',
      title: 'profile.contractList.title',
    },
    customerSection: {
      title: 'profile.customerSection.title',
    },
    deliveryAddress: {
      title: 'profile.deliveryAddress.title',
    },
    error: {
      city: {
        required: 'profile.error.city.required',
      },
      houseNumber: {
        required: 'profile.error.houseNumber.required',
      },
      notPasted: 'profile.error.notPasted',
      postcode: {
        required: 'profile.error.postcode.required',
      },
      street: {
        required: 'profile.error.street.required',
      },
    },
    errors: {
      form: {
        eidStreetNotFound: 'profile.errors.form.eidStreetNotFound',
      },
    },
    loggedAs: {
      title: 'profile.loggedAs.title',
    },
    loginSection: {
      title: 'profile.loginSection.title',
    },
    manageAccountOf: {
      title: 'profile.manageAccountOf.title',
    },
    notFoundAddress: {
      introduction: 'profile.notFoundAddress.introduction',
      title: 'profile.notFoundAddress.title',
    },
    otherManagedAccounts: {
      title: 'profile.otherManagedAccounts.title',
    },
    personalInformation: {
      description: 'profile.personalInformation.description',
      subTitle: 'profile.personalInformation.subTitle',
      title: 'profile.personalInformation.title',
    },
    updateEmailAddress: {
      introduction: 'profile.updateEmailAddress.introduction',
      title: 'profile.updateEmailAddress.title',
    },
    updatePassword: {
      introduction: 'profile.updatePassword.introduction',
      title: 'profile.updatePassword.title',
    },
    updatePersonalInformation: {
      introduction: 'profile.updatePersonalInformation.introduction',
      title: 'profile.updatePersonalInformation.title',
    },
  },
  profileSwitcher: {
    activeAccount: 'profileSwitcher.activeAccount',
    id: 'profileSwitcher.id',
    otherAccounts: 'profileSwitcher.otherAccounts',
    title: 'profileSwitcher.title',
  },
  refund: {
    cta: {
      selectPreviousAccount: 'refund.cta.selectPreviousAccount',
      useAnotherAccount: 'refund.cta.useAnotherAccount',
    },
    intro: {
      end: 'refund.intro.end',
      start: 'refund.intro.start',
    },
    introduction: {
      end: 'refund.introduction.end',
      start: 'refund.introduction.start',
    },
    noVouchersValueCount: 'refund.noVouchersValueCount',
    numberOfVouchers: 'refund.numberOfVouchers',
    numberOfVouchersOfPrice: 'refund.numberOfVouchersOfPrice',
    paper: {
      confirmation: {
        cta: {
          getMyDocument: 'refund.paper.confirmation.cta.getMyDocument',
        },
        fileName: 'refund.paper.confirmation.fileName',
        infoTile: {
          message: 'refund.paper.confirmation.infoTile.message',
          title: 'refund.paper.confirmation.infoTile.title',
        },
        instructions: {
          address: {
            city: 'refund.paper.confirmation.instructions.address.city',
            name: 'refund.paper.confirmation.instructions.address.name',
            street: 'refund.paper.confirmation.instructions.address.street',
          },
          cut: 'refund.paper.confirmation.instructions.cut',
          download: 'refund.paper.confirmation.instructions.download',
          print: 'refund.paper.confirmation.instructions.print',
          send: 'refund.paper.confirmation.instructions.send',
        },
        introduction: 'refund.paper.confirmation.introduction',
        whatHappensNext: 'refund.paper.confirmation.whatHappensNext',
      },
      disclaimer: 'refund.paper.disclaimer',
      howTo: {
        address: {
          city: 'refund.paper.howTo.address.city',
          name: 'refund.paper.howTo.address.name',
          street: 'refund.paper.howTo.address.street',
        },
        cut: 'refund.paper.howTo.cut',
        download: 'refund.paper.howTo.download',
        print: 'refund.paper.howTo.print',
        send: 'refund.paper.howTo.send',
      },
      readAndApproved: 'refund.paper.readAndApproved',
    },
    success: {
      alert: {
        body: 'refund.success.alert.body',
        title: 'refund.success.alert.title',
      },
      confirmationText: 'refund.success.confirmationText',
      cta: {
        backToWallet: 'refund.success.cta.backToWallet',
      },
      title: 'refund.success.title',
    },
    summary: {
      disclaimer: 'refund.summary.disclaimer',
      title: 'refund.summary.title',
    },
    title: 'refund.title',
    vouchersValueCount: 'refund.vouchersValueCount',
  },
  register: {
    alert: {
      list: {
        minEighteenYearOld: 'register.alert.list.minEighteenYearOld',
        onlyBelgium: 'register.alert.list.onlyBelgium',
      },
      title: 'register.alert.title',
    },
    cta: {
      eid: 'register.cta.eid',
      manually: 'register.cta.manually',
      sendRequest: 'register.cta.sendRequest',
    },
    eid: {
      info: 'register.eid.info',
      title: 'register.eid.title',
    },
    errors: {
      form: {
        eidStreetNotFound: 'register.errors.form.eidStreetNotFound',
        minEighteenYearOld: 'register.errors.form.minEighteenYearOld',
        wrongRegion: 'register.errors.form.wrongRegion',
      },
    },
    form: {
      bankAccount: {
        label: 'register.form.bankAccount.label',
      },
      supportType: {
        label: 'register.form.supportType.label',
      },
    },
    formSection: {
      bankAccount: {
        description: 'register.formSection.bankAccount.description',
        title: 'register.formSection.bankAccount.title',
      },
      contact: {
        title: 'register.formSection.contact.title',
      },
      preference: {
        title: 'register.formSection.preference.title',
      },
    },
    introduction: 'register.introduction',
    manually: {
      title: 'register.manually.title',
    },
    step1: {
      TAC: {
        link: {
          label: {
            conditions: 'register.step1.TAC.link.label.conditions',
            privacy: 'register.step1.TAC.link.label.privacy',
          },
        },
        text: 'register.step1.TAC.text',
        textEnd: 'register.step1.TAC.textEnd',
      },
      introduction: 'register.step1.introduction',
    },
    step2: {
      introduction: 'register.step2.introduction',
    },
    summary: {
      alert: {
        content: 'register.summary.alert.content',
        title: 'register.summary.alert.title',
      },
      title: 'register.summary.title',
    },
    summarySection: {
      contact: {
        title: 'register.summarySection.contact.title',
      },
      preference: {
        title: 'register.summarySection.preference.title',
      },
    },
    title: 'register.title',
  },
  splashScreen: {
    alert: {
      message: 'splashScreen.alert.message',
      title: 'splashScreen.alert.title',
    },
  },
  tq: {
    general: {
      conditions: {
        url: 'tq.general.conditions.url',
      },
      electronicVoucher: {
        url: 'tq.general.electronicVoucher.url',
      },
      helpCenter: {
        link: 'tq.general.helpCenter.link',
        phone: 'tq.general.helpCenter.phone',
      },
      region: {
        name: 'tq.general.region.name',
      },
      serviceVouchers: {
        app: {
          label: 'tq.general.serviceVouchers.app.label',
        },
        helpCenter: {
          phoneNumber: 'tq.general.serviceVouchers.helpCenter.phoneNumber',
        },
        publicWebsite: {
          url: 'tq.general.serviceVouchers.publicWebsite.url',
        },
        website: {
          url: 'tq.general.serviceVouchers.website.url',
        },
      },
      url: {
        complaint: 'tq.general.url.complaint',
        contactAProvider: 'tq.general.url.contactAProvider',
        contactUs: 'tq.general.url.contactUs',
        cookies: 'tq.general.url.cookies',
        electronicVoucher: 'tq.general.url.electronicVoucher',
        exchange: 'tq.general.url.exchange',
        faq: 'tq.general.url.faq',
        news: 'tq.general.url.news',
        pass: 'tq.general.url.pass',
        privacyPolicy: 'tq.general.url.privacyPolicy',
        question: 'tq.general.url.question',
        termsAndConditions: 'tq.general.url.termsAndConditions',
        workFollowUp: 'tq.general.url.workFollowUp',
      },
    },
    header: {
      support: {
        contactList: {
          callus: {
            description: 'tq.header.support.contactList.callus.description',
          },
        },
      },
    },
    login: {
      url: {
        usefullLinks: {
          cantConnect: 'tq.login.url.usefullLinks.cantConnect',
          howTo: 'tq.login.url.usefullLinks.howTo',
        },
      },
    },
    register: {
      alert: {
        list: {
          livingIn: 'tq.register.alert.list.livingIn',
        },
      },
    },
    siteBar: {
      title: 'tq.siteBar.title',
    },
    regionalAgency: {
      label: 'tq.regionalAgency.label',
      url: 'tq.regionalAgency.url',
    },
  },
  wallet: {
    addNewBankAccount: 'wallet.addNewBankAccount',
    amountOfVouchers: {
      noType: 'wallet.amountOfVouchers.noType',
      withType: 'wallet.amountOfVouchers.withType',
    },
    askNewVoucher: 'wallet.askNewVoucher',
    availableElectronicVouchersCount: 'wallet.availableElectronicVouchersCount',
    bankAccount: 'wallet.bankAccount',
    electronicVouchersCount: 'wallet.electronicVouchersCount',
    expireIn: 'wallet.expireIn',
    expireToday: 'wallet.expireToday',
    expiresDateVouchers: 'wallet.expiresDateVouchers',
    includingBirthAssistance: 'wallet.includingBirthAssistance',
    introduction: 'wallet.introduction',
    ongoingRepaymentAction: {
      introduction: 'wallet.ongoingRepaymentAction.introduction',
      title: 'wallet.ongoingRepaymentAction.title',
    },
    ongoingRepaymentActionBody: 'wallet.ongoingRepaymentActionBody',
    orderNewVouchers: {
      introduction: 'wallet.orderNewVouchers.introduction',
      title: 'wallet.orderNewVouchers.title',
    },
    paperVouchersCount: 'wallet.paperVouchersCount',
    repaymentInformation: 'wallet.repaymentInformation',
    repaymentReceipt: 'wallet.repaymentReceipt',
    tableTitles: {
      family: 'wallet.tableTitles.family',
      standard: 'wallet.tableTitles.standard',
    },
    title: 'wallet.title',
    toWallet: 'wallet.toWallet',
    voucherCount: {
      maternity: 'wallet.voucherCount.maternity',
      standard: 'wallet.voucherCount.standard',
    },
    warningMessage: {
      title: 'wallet.warningMessage.title',
    },
  },
  worksHistory: {
    introduction: 'worksHistory.introduction',
    title: 'worksHistory.title',
  },
  worksManagement: {
    introduction: 'worksManagement.introduction',
    activities: {
      DISABLED_PERSON_TRANSPORTATION: 'worksManagement.activities.DISABLED_PERSON_TRANSPORTATION',
      GROCERY_SHOPPING: 'worksManagement.activities.GROCERY_SHOPPING',
      HOUSEKEEPING: 'worksManagement.activities.HOUSEKEEPING',
      IRONING: 'worksManagement.activities.IRONING',
    },
    awaitingConfirmation: {
      activity: {
        label: 'worksManagement.awaitingConfirmation.activity.label',
      },
      alert: {
        automaticValidationRemainingDays: {
          toolTip:
            'worksManagement.awaitingConfirmation.alert.automaticValidationRemainingDays.toolTip',
        },
        confirmed: {
          body: 'worksManagement.awaitingConfirmation.alert.confirmed.body',
          cta: 'worksManagement.awaitingConfirmation.alert.confirmed.cta',
          title: 'worksManagement.awaitingConfirmation.alert.confirmed.title',
        },
        contestConfirmation: {
          body: 'worksManagement.awaitingConfirmation.alert.contestConfirmation.body',
          title: 'worksManagement.awaitingConfirmation.alert.contestConfirmation.title',
        },
        toConfirm: {
          body: 'worksManagement.awaitingConfirmation.alert.toConfirm.body',
          title: 'worksManagement.awaitingConfirmation.alert.toConfirm.title',
        },
        toValidate: {
          body: 'worksManagement.awaitingConfirmation.alert.toValidate.body',
          title: 'worksManagement.awaitingConfirmation.alert.toValidate.title',
        },
      },
      by: 'worksManagement.awaitingConfirmation.by',
      contestModal: {
        comment: 'worksManagement.awaitingConfirmation.contestModal.comment',
        commentDescription: 'worksManagement.awaitingConfirmation.contestModal.commentDescription',
        description: 'worksManagement.awaitingConfirmation.contestModal.description',
        neverHappened: 'worksManagement.awaitingConfirmation.contestModal.neverHappened',
        title: 'worksManagement.awaitingConfirmation.contestModal.title',
      },
      cta: {
        confirm: 'worksManagement.awaitingConfirmation.cta.confirm',
        contest: 'worksManagement.awaitingConfirmation.cta.contest',
      },
      performedBy: 'worksManagement.awaitingConfirmation.performedBy',
      title: 'worksManagement.awaitingConfirmation.title',
      workDate: 'worksManagement.awaitingConfirmation.workDate',
      workTime: 'worksManagement.awaitingConfirmation.workTime',
    },
    cta: {
      details: 'worksManagement.cta.details',
      history: 'worksManagement.cta.history',
    },
    detailsModal: {
      bringsModifications: 'worksManagement.detailsModal.bringsModifications',
      comments: {
        title: 'worksManagement.detailsModal.comments.title',
      },
      description: 'worksManagement.detailsModal.description',
      details: {
        title: 'worksManagement.detailsModal.details.title',
      },
      suggestCancellation: 'worksManagement.detailsModal.suggestCancellation',
      suggestModifications: 'worksManagement.detailsModal.suggestModifications',
      title: 'worksManagement.detailsModal.title',
      you: 'worksManagement.detailsModal.you',
    },
    history: {
      alert: {
        noWorksContent: 'worksManagement.history.alert.noWorksContent',
        noWorksTitle: 'worksManagement.history.alert.noWorksTitle',
      },
      attributionDate: 'worksManagement.history.attributionDate',
      info: {
        contactProvider: 'worksManagement.history.info.contactProvider',
        processingPayment: 'worksManagement.history.info.processingPayment',
        processingVouchers: 'worksManagement.history.info.processingVouchers',
        waitingForVouchers: 'worksManagement.history.info.waitingForVouchers',
      },
      modifiedOn: 'worksManagement.history.modifiedOn',
      table: {
        activity: 'worksManagement.history.table.activity',
        date: 'worksManagement.history.table.date',
        provider: 'worksManagement.history.table.provider',
        status: 'worksManagement.history.table.status',
        time: 'worksManagement.history.table.time',
      },
      title: 'worksManagement.history.title',
      vouchersAssigned: 'worksManagement.history.vouchersAssigned',
      vouchersPartiallyAssigned: 'worksManagement.history.vouchersPartiallyAssigned',
    },
    pending: {
      alert: {
        noWorksContent: 'worksManagement.pending.alert.noWorksContent',
        noWorksTitle: 'worksManagement.pending.alert.noWorksTitle',
      },
    },
    status: {
      ACTIVE_AWAITING_PAYMENT: 'worksManagement.status.ACTIVE_AWAITING_PAYMENT',
      ACTIVE_AWAITING_PROVIDER_APPROVAL: 'worksManagement.status.ACTIVE_AWAITING_PROVIDER_APPROVAL',
      ACTIVE_AWAITING_VALIDATION: 'worksManagement.status.ACTIVE_AWAITING_VALIDATION',
      ACTIVE_CONTESTED: 'worksManagement.status.ACTIVE_CONTESTED',
      ACTIVE_NOT_ENOUGH_VOUCHERS: 'worksManagement.status.ACTIVE_NOT_ENOUGH_VOUCHERS',
      ACTIVE_PARTIALLY_PAID: 'worksManagement.status.ACTIVE_PARTIALLY_PAID',
      ACTIVE_WAITING_PAYMENT: 'worksManagement.status.ACTIVE_WAITING_PAYMENT',
      ACTIVE_WAITING_VALIDATION: 'worksManagement.status.ACTIVE_WAITING_VALIDATION',
      ARCHIVED_CANCELLED: 'worksManagement.status.ARCHIVED_CANCELLED',
      ARCHIVED_OUTSIDE_SV: 'worksManagement.status.ARCHIVED_OUTSIDE_SV',
      ARCHIVED_PAID: 'worksManagement.status.ARCHIVED_PAID',
      ARCHIVED_PARTIALLY_PAID: 'worksManagement.status.ARCHIVED_PARTIALLY_PAID',
    },
    workFollowUp: {
      introduction: 'worksManagement.workFollowUp.introduction',
      title: 'worksManagement.workFollowUp.title',
      xlsTemplate: {
        mimeType: 'worksManagement.workFollowUp.xlsTemplate.mimeType',
        title: 'worksManagement.workFollowUp.xlsTemplate.title',
      },
    },
  },
} as const;
