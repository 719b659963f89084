/*
 * Stand-in content-service script of the learning site, for the local
 * stand-in server and the tests. Question pages load it and use the global
 * constructor `ContentService`: given the content's data list it gives one
 * content object per question record.
 *
 * Judging: a blank is right when its trimmed text equals an accepted answer
 * without regard to letter case, or, when both are numbers, when the numbers
 * are equal ("0.50" and ".5"); a dropdown is right when the chosen choice's id
 * is the key. Keys are the record's Base64 texts: `correctAnswer` (one
 * answer) or `correctAnswers` (a JSON list of accepted answers). A number
 * field given something that is no number is not judged: the evaluation
 * carries an `alertMessage` instead. Without answers (an interactive
 * question, whose frame gives the verdict) the result is "fail".
 */
(function (global) {
  'use strict';

  const NUMBER_ALERT = 'Please write a number in each number box.';

  function fromBase64(text) {
    const binary = global.atob(String(text));
    let escaped = '';
    for (let i = 0; i < binary.length; i++) {
      escaped += '%' + ('0' + binary.charCodeAt(i).toString(16)).slice(-2);
    }
    return decodeURIComponent(escaped);
  }

  function toBase64(text) {
    return global.btoa(unescape(encodeURIComponent(text)));
  }

  function isNumber(text) {
    return /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(String(text));
  }

  function kindOf(key) {
    return String(key).split('_')[0].toLowerCase();
  }

  function acceptedAnswers(entry) {
    if (!entry) return [];
    if (entry.correctAnswers) {
      const list = JSON.parse(fromBase64(entry.correctAnswers));
      return Array.isArray(list) ? list.map(String) : [String(list)];
    }
    if (entry.correctAnswer !== undefined && entry.correctAnswer !== null) {
      return [fromBase64(entry.correctAnswer)];
    }
    return [];
  }

  function blankMatches(expected, response) {
    const given = String(response === undefined || response === null ? '' : response).trim();
    const wanted = String(expected).trim();
    if (given === '') return false;
    if (isNumber(wanted) && isNumber(given)) return Number(wanted) === Number(given);
    return wanted.toLowerCase() === given.toLowerCase();
  }

  function ContentObject(record) {
    if (!record || typeof record !== 'object') {
      throw new Error('A question record is missing.');
    }
    this.record = record;
    this.lastSubmitData = null;
  }

  ContentObject.prototype.fieldKeys = function () {
    return Object.keys(this.record.response || {}).filter(function (key) {
      const kind = kindOf(key);
      return kind === 'blank' || kind === 'dropdown';
    });
  };

  ContentObject.prototype.judgeField = function (key, value) {
    const entry = this.record.response[key];
    const accepted = acceptedAnswers(entry);
    if (kindOf(key) === 'dropdown') {
      return accepted.some(function (id) {
        return String(id).trim() === String(value).trim();
      });
    }
    return accepted.some(function (answer) {
      return blankMatches(answer, value);
    });
  };

  ContentObject.prototype.contentInfo = function () {
    const r = this.record;
    return {
      contentID: r.contentID,
      contentVersionID: r._id,
      contentType: r.contentType,
      questionType: r.template,
      revisionNum: r.revisionNo,
      langCode: r.langCode,
    };
  };

  ContentObject.prototype.evaluateAnswer = function (answerText) {
    const self = this;
    const answers = answerText === null || answerText === undefined ? null : JSON.parse(answerText);
    if (answers !== null && !Array.isArray(answers)) {
      throw new Error('The answers are not a list.');
    }
    const byName = {};
    (answers || []).forEach(function (entry) {
      if (entry && typeof entry === 'object') byName[entry.name] = entry.value;
    });

    const userResponse = {};
    const fields = [];
    let notNumber = false;
    let allRight = answers !== null && this.fieldKeys().length > 0;
    this.fieldKeys().forEach(function (key) {
      const value = Object.prototype.hasOwnProperty.call(byName, key) ? byName[key] : '';
      const entry = self.record.response[key] || {};
      const numeric = entry.attributes && entry.attributes.numeric === true;
      if (numeric && String(value).trim() !== '' && !isNumber(value)) notNumber = true;
      const right = answers !== null && self.judgeField(key, value);
      if (!right) allRight = false;
      userResponse[key] = { userAnswer: value };
      fields.push({ name: key, correct: right });
    });

    const pass = allRight && !notNumber;
    const validResponse = (this.record.responseValidation || {}).validResponse || {};
    const score = pass ? (validResponse.score === undefined ? 1 : validResponse.score) : 0;
    this.lastSubmitData = {
      isDynamic: this.record.isDynamic,
      contentID: this.record.contentID,
      score: score,
      result: pass ? 'pass' : 'fail',
      userResponse: userResponse,
      userAttemptData: {
        trials: [
          {
            userResponse: userResponse,
            result: toBase64(pass ? 'true' : 'false'),
            score: score,
          },
        ],
      },
      contentInfo: this.contentInfo(),
      remainingTime: 0,
      nextContentSeqNum: null,
    };
    return {
      result: pass,
      fields: fields,
      alertMessage: notNumber ? NUMBER_ALERT : '',
    };
  };

  ContentObject.prototype.getSubmitData = function () {
    return this.lastSubmitData;
  };

  ContentObject.prototype.getTemplate = function () {
    return this.record.template;
  };
  ContentObject.prototype.getContentType = function () {
    return this.record.contentType;
  };
  ContentObject.prototype.getDisplayObject = function () {
    return { questionBody: this.record.questionBody, response: this.record.response };
  };
  ContentObject.prototype.getDisplayObjectForView = ContentObject.prototype.getDisplayObject;
  ContentObject.prototype.getExplanation = function () {
    const explanation = this.record.explanation || '';
    return this.record.encrypted ? fromBase64(explanation) : explanation;
  };
  ContentObject.prototype.getHints = function () {
    return this.record.hints || [];
  };
  ContentObject.prototype.getContentInfo = function () {
    return this.contentInfo();
  };
  ContentObject.prototype.getCorrectAnswer = function () {
    const self = this;
    const answers = {};
    this.fieldKeys().forEach(function (key) {
      answers[key] = acceptedAnswers(self.record.response[key]);
    });
    return answers;
  };
  // The stand-in holds no translations: the translated texts are the texts.
  ContentObject.prototype.getTranslatedDisplayObject = ContentObject.prototype.getDisplayObject;
  ContentObject.prototype.getTranslatedExplanation = ContentObject.prototype.getExplanation;
  ContentObject.prototype.getTranslatedHints = ContentObject.prototype.getHints;

  /** One blank, judged as evaluateAnswer judges blanks. */
  ContentObject.prototype.checkIndividualBlank = function (expected, response) {
    return blankMatches(expected, response);
  };

  function ContentService(data) {
    if (!Array.isArray(data) || data.length === 0) {
      throw new Error('The content has no question records.');
    }
    return data.map(function (record) {
      return new ContentObject(record);
    });
  }

  global.ContentService = ContentService;
})(window);
